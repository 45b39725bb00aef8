import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { ConfirmAlert } from '@/components/ConfirmAlert';
import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectColorsField } from '@/components/form/CustomSelectColorsField';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { CustomTagInputField } from '@/components/form/CustomTagInputField';
import { required } from '@/components/form/validationRules';
import { HtmlView } from '@/components/HtmlView';
import { SectionTitle } from '@/components/SectionTitle';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { WebModal } from '@/components/modals/WebModal';
import { DOMAIN } from '@/config';
import { SOMETHING_WENT_WRONG } from '@/config/texts';
import type { ScrollTarget } from '@/components/form/fieldBox';
import type { HomeTabScreenProps } from '@/navigation/types';
import { clearPickerFiles } from '@/platform/pickerFiles';
import type { PickedPhoto } from '@/platform/picturePicker';
import { useAppSelector } from '@/store';
import { SignInModal } from '@/screens/shared/SignInModal';
import { toFormData } from '@/store/formParts';
import { buildListingForm } from '@/store/selling/forms';
import {
  calculatePayoutRequest,
  getCustomFieldsRequest,
  postSellRequest,
} from '@/store/selling/actions';
import type { CustomField, NewListing, PayoutQuote } from '@/store/selling/types';
import { useRequest } from '@/store/useRequest';
import { colors, face, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { CustomFieldInputs, messageOf } from './CustomFieldInputs';
import { PhotoArea } from './PhotoArea';
import { SaleModeCards, type SaleMode } from './SaleModeCards';
import { sellFailureToasts } from './sellFailure';
import { useSellOptions, type SellOptions } from './useSellOptions';
import {
  amountLevel,
  customKey,
  handOverIds,
  payoutLine,
  pickupFrom,
  validDimension,
} from './sellRules';
import { Spinner } from '@/components/Spinner';

type Props = HomeTabScreenProps<'sell'>;
type Navigation = Props['navigation'];

const LOW_AMOUNT_TIP =
  'Amount should be greater than AED 25 to enable Quellix Purchase Protection.';
const ONLINE_REFUSED =
  'We accept online payment options for items which has price more than AED 25';
const TRUSTAP_LINK = `${DOMAIN}/trustap`;
const TRUSTAP_PAGE = `${DOMAIN}/mobile-page/trustap`;
const PAYOUT_DELAY_MS = 500;

/** `sell` tab: the form that lists an item, or a prompt to sign in. */
export function SellScreen() {
  // The tab bar draws every tab through one getter type, so the screen takes no props.
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector((s) => s.authReducer.token);
  // Opens by itself once, on the first visit while signed out.
  const [signInOpen, setSignInOpen] = useState(true);
  const options = useSellOptions();

  if (!token) {
    return (
      <SignedOut navigation={navigation} signInOpen={signInOpen} setSignInOpen={setSignInOpen} />
    );
  }
  // A new token is another account or a new session: its draft starts empty.
  return <SellForm key={token} navigation={navigation} options={options} />;
}

function SignedOut({
  navigation,
  signInOpen,
  setSignInOpen,
}: { navigation: Navigation } & { signInOpen: boolean; setSignInOpen: (open: boolean) => void }) {
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <BackChevron onPress={() => navigation.goBack()} />,
      headerRight: () => null,
    });
  }, [navigation]);
  return (
    <ScrollView contentContainerStyle={styles.signedOut}>
      <Image
        source={appResources.images.login}
        style={{ width: width * 0.6, height: width * 0.6 }}
        resizeMode="contain"
        aria-hidden
      />
      <AppText role="heading" style={styles.signedOutTitle}>
        You are not signed in.
      </AppText>
      <AppText style={styles.signedOutText}>Please sign in to post your items.</AppText>
      <ActionButton
        title="Sign In"
        onPress={() => setSignInOpen(true)}
        containerStyle={styles.wide}
      />
      <SignInModal
        show={signInOpen}
        onClose={() => setSignInOpen(false)}
        subTitle="Sign in to start selling your items"
      />
    </ScrollView>
  );
}

type SellValues = FieldValues;

function SellForm({ navigation, options }: { navigation: Navigation } & { options: SellOptions }) {
  const user = useAppSelector((s) => s.authReducer.userData);
  const categories = useAppSelector((s) => s.homeReducer.categories);
  const keyInfo = useAppSelector((s) => s.homeReducer.sellerKeyInfo);
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  const { control, handleSubmit, reset, setValue, getValues, subscribe, formState } =
    useForm<SellValues>({ defaultValues: {} });
  const { errors } = formState;
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<SaleMode>('online');
  const [tags, setTags] = useState<string[]>([]);
  const [definitions, setDefinitions] = useState<CustomField[]>([]);
  // The quote with the amount it was asked for; another amount shows none.
  const [quote, setQuote] = useState<{ amount: string; body: PayoutQuote } | null>(null);
  const [onlineOpen, setOnlineOpen] = useState(false);
  const [directOpen, setDirectOpen] = useState(false);
  const [page, setPage] = useState('');
  const [added, setAdded] = useState<NewListing[]>([]);
  const [clearAsked, setClearAsked] = useState(false);
  const [dragging, setDragging] = useState(false);
  const sell = useRequest(postSellRequest, { exclusive: true });
  const customReq = useRequest(getCustomFieldsRequest);
  const payoutReq = useRequest(calculatePayoutRequest);
  // Set at once, before the overlay draws, so a second press in the same moment sends nothing.
  const posting = useRef(false);

  const [category, subcategory, amount, condition, selectAddress] = useWatch({
    control,
    name: ['category', 'subcategory', 'amount', 'condition', 'select_address'],
  });
  const level = amountLevel(amount);
  const low = level === 'low';

  // Header: the back chevron refuses while posting; "Clear" only while nothing is posting.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackChevron
          onPress={() => {
            if (posting.current) {
              Toast.show({ type: 'info', text2: 'Not Allowed', visibilityTime: 1000 });
              return;
            }
            navigation.goBack();
          }}
        />
      ),
      headerRight: sell.loading
        ? () => null
        : () => (
            <Pressable
              role="button"
              onPress={() => setClearAsked(true)}
              hitSlop={8}
              style={styles.clear}
            >
              <AppText style={styles.clearText}>Clear</AppText>
            </Pressable>
          ),
    });
  }, [navigation, sell.loading]);

  // The low state's turns choose the mode; between them only the cards do.
  const wasLow = useRef(low);
  useEffect(() => {
    if (wasLow.current === low) return;
    wasLow.current = low;
    setMode(low ? 'offline' : 'online');
  }, [low]);

  // The payout preview waits for the amount to rest; a newer amount drops an older answer.
  const { run: runPayout, reset: resetPayout } = payoutReq;
  useEffect(() => {
    if (level !== 'above') {
      resetPayout();
      return;
    }
    const asked = amount as string;
    const timer = setTimeout(() => {
      setQuote(null);
      void runPayout({ product_price: asked }).then((outcome) => {
        if (outcome?.status === 'ok' && outcome.data)
          setQuote({ amount: asked, body: outcome.data });
      });
    }, PAYOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amount, level, runPayout, resetPayout]);

  const { run: runCustom } = customReq;
  // Another category's sub-category is not among the offered ones: it goes with the category.
  const lastCategory = useRef(category);
  useEffect(() => {
    const changed = lastCategory.current !== category;
    lastCategory.current = category;
    if (changed && subcategory !== undefined && subcategory !== null) {
      setValue('subcategory', null);
      return;
    }
    if (category === undefined || category === null || category === '') return;
    void runCustom({ category_id: category, sub_category_id: subcategory ?? '' }).then(
      (outcome) => {
        if (outcome) setDefinitions(outcome.status === 'ok' ? (outcome.data ?? []) : []);
      },
    );
  }, [category, subcategory, runCustom, setValue]);

  // A saved address the user picks fills the pick-up fields; reloads of the lists only fill
  // what is still empty, so typing is never lost.
  const pickedAddress = useRef(false);
  useEffect(
    () =>
      subscribe({
        name: 'select_address',
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') pickedAddress.current = true;
        },
      }),
    [subscribe],
  );
  useEffect(() => {
    const fill = pickupFrom(selectAddress, options.savedAddresses, options.cities);
    const full = pickedAddress.current;
    pickedAddress.current = false;
    const chosen = selectAddress !== undefined && selectAddress !== null && selectAddress !== '';
    if (!full && !chosen) return;
    const empty = (name: string) => {
      const v: unknown = getValues(name);
      return v === undefined || v === null || v === '';
    };
    for (const name of ['street', 'area', 'state_id'] as const) {
      if (full || empty(name)) setValue(name, fill[name]);
    }
  }, [selectAddress, options.savedAddresses, options.cities, getValues, setValue]);

  const subcategories =
    categories.find((c) => String(c.id) === String(category))?.sub_categories ?? [];

  const onOnlinePress = () => {
    if (low) {
      Toast.show({ type: 'customError', text2: ONLINE_REFUSED, position: 'bottom' });
      return;
    }
    setMode('online');
  };

  const clearAll = () => {
    setPhotos([]);
    setDefinitions([]);
    customReq.reset();
    setTags([]);
    reset({});
  };

  const resetAll = () => {
    reset({});
    setTags([]);
    setMode('offline');
    setPhotos([]);
  };

  const submitHandler = async (values: SellValues, more: boolean) => {
    if (posting.current) return;
    const online = mode === 'online';
    const parts = buildListingForm(
      {
        title: values.title ?? '',
        phone: user?.phone ?? '',
        price: values.amount ?? '',
        category_id: values.category ?? '',
        sub_category_id: values.subcategory ?? '',
        description: values.description ?? '',
        payment_option: mode,
        street: online ? (values.street ?? '') : '',
        area: online ? (values.area ?? '') : '',
        state_id: values.state_id ?? null,
        condition: values.condition ?? '',
        age: values.age ?? '',
        product_weight: values.weight ?? '',
        product_length: values.length ?? '',
        product_width: values.width ?? '',
        product_height: values.height ?? '',
        tags,
        colors: values.colors ?? [],
        customFields: definitions,
        customValues: Object.fromEntries(
          definitions.map((d) => [String(d.field_id), values[customKey(d.field_id)]]),
        ),
      },
      photos.map((p) => ({ uri: p.path, fileName: p.filename, type: p.mime })),
    );
    posting.current = true;
    const form = await toFormData(parts);
    if (!form) {
      posting.current = false;
      Toast.show({ type: 'error', text2: SOMETHING_WENT_WRONG });
      return;
    }
    const outcome = await sell.run(form);
    posting.current = false;
    if (!outcome) return;
    const listing = outcome.status === 'ok' ? outcome.data : null;
    if (!listing) {
      for (const body of sellFailureToasts(outcome)) Toast.show({ type: 'error', text2: body });
      return;
    }
    try {
      await clearPickerFiles();
    } catch (error) {
      Alert.alert('Error', error instanceof Error ? error.message : String(error));
    }
    if (more) {
      resetAll();
      setAdded((list) => [...list, listing]);
      Toast.show({ type: 'success', text2: 'Fill details for another item' });
      return;
    }
    navigation.replace('SellerPackage', { product_id: handOverIds(added, listing) });
  };

  const submit = (more: boolean) =>
    handleSubmit(
      (values) => submitHandler(values, more),
      () => Toast.show({ type: 'error', text2: 'Check all fields' }),
    );

  const skipProceed = () => navigation.replace('SellerPackage', { product_id: handOverIds(added) });

  const err = (name: string) => messageOf(errors[name]);
  const shownQuote = level === 'above' && quote && quote.amount === amount ? quote.body : null;
  const line = payoutLine(shownQuote);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        ref={scrollRef}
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
        />
        <CustomFormInput
          control={control}
          name="title"
          rules={{ required }}
          placeholder="Title *"
          error={err('title')}
        />
        <CustomSelectColorsField
          control={control}
          name="colors"
          options={options.colors}
          placeholder="Pick Colors"
          search
          scrollViewRef={scrollRef}
        />
        <CustomSelectField
          control={control}
          name="category"
          rules={{ required }}
          options={categories}
          labelField="name"
          valueField="id"
          placeholder="Category *"
          error={err('category')}
          scrollViewRef={scrollRef}
        />
        <CustomSelectField
          control={control}
          name="subcategory"
          options={subcategories}
          labelField="name"
          valueField="id"
          placeholder="Sub Category"
          disabled={category === undefined || category === null || category === ''}
          scrollViewRef={scrollRef}
        />
        <View>
          <CustomFormInput
            control={control}
            name="amount"
            rules={{ required }}
            placeholder="Amount (AED) *"
            keyboardType="numeric"
            error={err('amount')}
            scrollViewRef={scrollRef}
            rightComponent={
              low && !shownQuote ? (
                <ControlledTooltip
                  width={sizes.tooltipWidth}
                  height={sizes.tooltipHeight}
                  backgroundColor={colors.primary}
                  popover={<AppText style={styles.tip}>{LOW_AMOUNT_TIP}</AppText>}
                >
                  <Ionicons
                    name="information-circle-outline"
                    size={iconSize.xl}
                    color={colors.primary}
                    aria-label="About the AED 25 minimum"
                  />
                </ControlledTooltip>
              ) : undefined
            }
          />
          {payoutReq.loading ? (
            <Spinner size="small" color={colors.primary} style={styles.payout} />
          ) : line ? (
            <AppText style={styles.payout}>{line}</AppText>
          ) : null}
        </View>
        <CustomSelectField
          control={control}
          name="condition"
          rules={{ required }}
          options={options.conditions}
          labelField="title"
          valueField="slug"
          placeholder="Condition *"
          error={err('condition')}
          scrollViewRef={scrollRef}
        />
        {condition === 'used' ? (
          <CustomSelectField
            control={control}
            name="age"
            rules={{ required }}
            options={options.ages}
            labelField="title"
            valueField="slug"
            placeholder="Age *"
            error={err('age')}
            scrollViewRef={scrollRef}
          />
        ) : null}
        <CustomTagInputField tags={tags} setTags={setTags} placeholder="Tags (Type comma to add)" />
        <CustomFieldInputs
          definitions={definitions}
          loading={customReq.loading}
          control={control}
          errors={errors}
          scrollViewRef={scrollRef}
        />
        <CustomFormInput
          control={control}
          name="description"
          rules={{ required }}
          placeholder="Description ..."
          multiline
          inputContainerStyle={{ minHeight: height * 0.15 }}
          error={err('description')}
          scrollViewRef={scrollRef}
        />
        <AppText role="heading" style={styles.heading}>
          How would you like to sell your item?
        </AppText>
        <SaleModeCards
          mode={mode}
          onOnlinePress={onOnlinePress}
          onDirectPress={() => setMode('offline')}
          onlineOpen={onlineOpen}
          directOpen={directOpen}
          toggleOnline={() => setOnlineOpen((o) => !o)}
          toggleDirect={() => setDirectOpen((o) => !o)}
        />
        {mode === 'online' ? (
          <View style={styles.block}>
            <AppText role="heading" style={styles.heading}>
              Package Dimensions
            </AppText>
            <View style={styles.row}>
              {(
                [
                  ['length', 'L(cm) *'],
                  ['width', 'W(cm) *'],
                  ['height', 'H(cm) *'],
                ] as const
              ).map(([name, placeholder]) => (
                <CustomFormInput
                  key={name}
                  control={control}
                  name={name}
                  rules={{ required, validate: validDimension }}
                  placeholder={placeholder}
                  keyboardType="numeric"
                  error={err(name)}
                  containerStyle={styles.third}
                />
              ))}
            </View>
            <CustomSelectField
              control={control}
              name="weight"
              rules={{ required }}
              options={options.weights}
              labelField="label"
              valueField="id"
              placeholder="Weight *"
              error={err('weight')}
            />
            <AppText role="heading" style={styles.heading}>
              Address
            </AppText>
            {options.savedAddresses.length > 0 ? (
              <CustomSelectField
                control={control}
                name="select_address"
                options={options.addressChoices}
                labelField="label"
                valueField="id"
                placeholder="Select from saved addresses"
              />
            ) : null}
            <CustomFormInput
              control={control}
              name="street"
              rules={{ required }}
              placeholder="Street Address, House No./Flat No. *"
              error={err('street')}
            />
            <CustomFormInput
              control={control}
              name="area"
              rules={{ required }}
              placeholder="Area *"
              error={err('area')}
            />
            <CustomSelectField
              control={control}
              name="state_id"
              rules={{ required }}
              options={options.cities}
              labelField="state_name"
              valueField="state_id"
              placeholder="City *"
              error={err('state_id')}
            />
            <AppText style={styles.note}>
              <AppText style={styles.star}>*</AppText>
              Address is only required for item pick-up purposes and not visible to Buyers.
            </AppText>
          </View>
        ) : null}
        {added.length > 0 ? (
          <View style={styles.block}>
            <AppText role="heading" style={styles.heading}>
              My Added Items ({added.length})
            </AppText>
            <View style={styles.addedRow}>
              {added.map((item) => (
                <View key={item.id} style={styles.added}>
                  <Image
                    source={{ uri: item.main_photo }}
                    style={styles.addedPhoto}
                    alt={item.title}
                  />
                  <View>
                    <AppText style={styles.addedTitle}>{item.title}</AppText>
                    <AppText style={styles.addedPrice}>{item.price}</AppText>
                  </View>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        <SectionTitle headerTitle={keyInfo?.section_title ?? ''}>
          <View style={styles.keyInfo}>
            <HtmlView
              html={keyInfo?.description ?? ''}
              tagStyles={keyInfoTags}
              imageBox={keyInfoPicture}
              onLinkPress={(href) => {
                if (href === TRUSTAP_LINK) setPage(TRUSTAP_PAGE);
              }}
            />
          </View>
        </SectionTitle>
        <OutlinedButton title="+ List More Items" onPress={() => void submit(true)()} />
        <ActionButton title="Proceed" onPress={() => void submit(false)()} />
        {added.length > 0 ? (
          <OutlinedButton
            title={`Skip and Proceed with ${added.length} items`}
            onPress={skipProceed}
          />
        ) : null}
      </ScrollView>
      <LoadingModal show={sell.loading} />
      <WebModal show={page !== ''} data={page} onClose={() => setPage('')} />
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

function BackChevron({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="Back" onPress={onPress} hitSlop={8} style={styles.back}>
      <Ionicons name="chevron-back-outline" size={iconSize.xxl} color={colors.textTitle} />
    </Pressable>
  );
}

const keyInfoTags = {
  li: face('REGULAR'),
};
const keyInfoPicture = { ...sizes.keyInfoPicture, marginBottom: -space.xs, marginLeft: space.xxs };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: space.xl, gap: space.l, paddingBottom: sizes.tabBarRoom },
  signedOut: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.l,
  },
  signedOutTitle: { ...fontStyle('title'), color: colors.textTitle },
  signedOutText: { ...fontStyle('body'), color: colors.textSubtle },
  wide: { alignSelf: 'stretch' },
  back: { paddingHorizontal: space.l },
  clear: { paddingHorizontal: space.l },
  clearText: { color: colors.reset, ...fontStyle('lead') },
  tip: { color: colors.white, ...fontStyle('small') },
  payout: { marginTop: space.xs, ...fontStyle('small'), color: colors.textTitle },
  heading: { ...fontStyle('lead'), color: colors.textTitle },
  block: { gap: space.l },
  row: { flexDirection: 'row', gap: space.m },
  third: { flex: 1, width: undefined },
  note: { ...fontStyle('small'), color: colors.textSubtle },
  star: { color: colors.primary },
  addedRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space.l },
  added: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  addedPhoto: { width: sizes.addedPhoto, height: sizes.addedPhoto, borderRadius: radius.xl },
  addedTitle: { ...fontStyle('body'), color: colors.textTitle },
  addedPrice: { ...fontStyle('small'), color: colors.textSubtle },
  keyInfo: {
    borderWidth: space.hairline,
    borderColor: colors.line,
    borderRadius: radius.ml,
    padding: space.l,
    backgroundColor: colors.white,
  },
});
