import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { ConfirmAlert } from '@/components/ConfirmAlert';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { SOMETHING_WENT_WRONG } from '@/config/texts';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { getProductDetailsRequest } from '@/store/catalog/actions';
import type { Product } from '@/store/catalog/types';
import { toFormData } from '@/store/formParts';
import { updateMyItemRequest } from '@/store/selling/actions';
import { buildListingUpdateForm } from '@/store/selling/forms';
import { useRequest } from '@/store/useRequest';
import { sizes, space } from '@/theme';

import { coverChange, customPrefill, prefillOf } from './editPrefill';
import { useListingHeader } from './listingHeader';
import { ListingFields } from './ListingFields';
import { PhotoArea } from './PhotoArea';
import { isStored, keptPhotos, type ListingPhoto } from './photos';
import { amountLevel, listingInputOf, plainAmount } from './sellRules';
import { useCustomFields, usePickupFill, useSaleMode } from './useListingForm';
import { useSellOptions } from './useSellOptions';

type Props = RootScreenProps<'EditMyItem'>;

const LOW_AMOUNT_TIP = 'Amount should be greater than AED 25 to enable ONLINE payment.';
const ONLINE_REFUSED =
  'We accept online payment options for the item which has price more than AED 25';
/** The overlay stays this long after the listing's answer and after the prefill. */
const SETTLE_MS = 2000;

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** `EditMyItem`: one of the seller's listings in the sell form's fields, sent as an update. */
export function EditMyItemScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const user = useAppSelector((s) => s.authReducer.userData);
  const categories = useAppSelector((s) => s.homeReducer.categories);
  const form = useForm<FieldValues>({ defaultValues: {} });
  const { control, handleSubmit, reset, setValue, formState } = form;
  const [product, setProduct] = useState<Product | null>(null);
  const [photos, setPhotos] = useState<ListingPhoto[]>([]);
  const [removed, setRemoved] = useState<number[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tags, setTags] = useState<string[]>([]);
  const [clearAsked, setClearAsked] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [settling, setSettling] = useState(true);
  const listing = useRequest(getProductDetailsRequest);
  const update = useRequest(updateMyItemRequest, { exclusive: true });
  // Set at once, before the overlay draws, so a second press in the same moment sends nothing.
  const posting = useRef(false);

  // Each timer clears the overlay on its own; the screen's going stops them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const holdOverlay = useCallback(() => {
    setSettling(true);
    timers.current.push(setTimeout(() => setSettling(false), SETTLE_MS));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The listing first, then the option lists, then the cities.
  const { run: runListing } = listing;
  useEffect(() => {
    void runListing(id).then((outcome) => {
      if (!outcome) return;
      timers.current.push(setTimeout(() => setSettling(false), SETTLE_MS));
      if (outcome.status === 'ok' && outcome.data) setProduct(outcome.data);
    });
  }, [id, runListing]);
  const options = useSellOptions({ once: true });

  const [category, subcategory, amount, selectAddress] = useWatch({
    control,
    name: ['category', 'subcategory', 'amount', 'select_address'],
  });
  // The stored price comes with thousands separators; the AED 25 rule reads it as a number.
  const low = amountLevel(plainAmount(amount as string | undefined)) === 'low';
  const [mode, setMode, onOnlinePress] = useSaleMode(low, ONLINE_REFUSED);
  const custom = useCustomFields(category, subcategory, form);
  usePickupFill(selectAddress, options, form);

  const askClear = useCallback(() => setClearAsked(true), []);
  useListingHeader(navigation, posting, update.loading, askClear);

  // The form fills once per listing, when the lists it matches against have settled (an empty
  // or failed list, or none to ask for, counts): later answers never bring it back over edits.
  const filled = useRef<{ product: Product; custom: boolean } | null>(null);
  const { settled } = options;
  const fill = useEffectEvent((stored: Product) => {
    filled.current = { product: stored, custom: false };
    holdOverlay();
    const prefill = prefillOf(stored, { weights: options.weights, cities: options.cities });
    custom.adopt(prefill.values.category);
    for (const [name, value] of Object.entries(prefill.values)) setValue(name, value);
    if (prefill.mode) setMode(prefill.mode);
    if (prefill.tags) setTags(prefill.tags);
    setPhotos((list) => (list.length === 0 ? prefill.photos : list));
  });
  useEffect(() => {
    if (product && !filled.current && settled.weights && settled.cities) fill(product);
  }, [product, settled.weights, settled.cities]);

  // Values that name options wait for the stored category's definitions, and fill only once.
  const { definitions, givenFor } = custom;
  useEffect(() => {
    const done = filled.current;
    if (!done || done.custom || !givenFor) return;
    done.custom = true;
    if (String(givenFor.category) !== String(done.product.category?.id)) return;
    const values = customPrefill(done.product.custom_data, definitions);
    for (const [name, value] of Object.entries(values)) setValue(name, value);
  }, [definitions, givenFor, setValue]);

  const clearAll = () => {
    setPhotos([]);
    custom.clear();
    setTags([]);
    reset({});
  };

  const onUpdate = async (values: FieldValues) => {
    if (posting.current) return;
    const kept = keptPhotos(photos, removed);
    const parts = buildListingUpdateForm({
      ...listingInputOf(values, { mode, phone: user?.phone ?? '', tags, definitions }),
      // For both sale modes; the user's own city stands in for an empty one.
      street: (values.street as string | undefined) ?? '',
      area: (values.area as string | undefined) ?? '',
      state_id: given(values.state_id) ? (values.state_id as string) : (user?.state_id ?? null),
      product_id: id,
      price: plainAmount((values.amount as string | undefined) ?? ''),
      newPhotos: kept.flatMap((p) =>
        isStored(p) ? [] : [{ uri: p.path, fileName: p.filename, type: p.mime }],
      ),
      mainImage: coverChange(photos, removed, product?.photos?.[0]),
      removedPhotoIds: removed,
    });
    posting.current = true;
    const body = await toFormData(parts);
    if (!body) {
      posting.current = false;
      Toast.show({ type: 'error', text2: SOMETHING_WENT_WRONG });
      return;
    }
    const outcome = await update.run(body);
    posting.current = false;
    if (!outcome) return;
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text2: outcome.message });
      navigation.goBack();
      return;
    }
    Toast.show({ type: 'error', text2: outcome.message || SOMETHING_WENT_WRONG });
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        scrollEnabled={!dragging}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
      >
        <PhotoArea
          photos={photos}
          setPhotos={setPhotos}
          sheetOpen={sheetOpen}
          setSheetOpen={setSheetOpen}
          onDragStart={() => setDragging(true)}
          onDragEnd={() => setDragging(false)}
          edit={{
            removed,
            onRemoveStored: (photoId) => setRemoved((list) => [...list, photoId]),
          }}
        />
        <ListingFields
          control={control}
          errors={formState.errors}
          options={options}
          categories={categories}
          tags={tags}
          setTags={setTags}
          definitions={definitions}
          customLoading={custom.loading}
          mode={mode}
          onOnlinePress={onOnlinePress}
          onDirectPress={() => setMode('offline')}
          amountTip={low ? LOW_AMOUNT_TIP : null}
          subcategoryNeedsCategory={false}
          onlineHeadings={false}
        />
        <ActionButton title="Update" onPress={() => void handleSubmit(onUpdate)()} />
      </ScrollView>
      <LoadingModal show={settling || update.loading} />
      <ConfirmAlert
        show={clearAsked}
        title="Clear all?"
        message="Are you sure this is discard all entered fields and images?"
        confirmText="Clear All!"
        onClose={() => setClearAsked(false)}
        onConfirm={clearAll}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: space.xl, gap: space.l, paddingBottom: sizes.tabBarRoom },
});
