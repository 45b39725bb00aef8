/*
 * Shows the form that lists an item for sale, or a sign-in prompt while the store holds no token.
 * The form keeps its typed fields in react-hook-form, and photos, tags and sale mode in separate
 * state. Submitting joins them into one set of parts, turns these into form data and posts them.
 * After a successful post the user either gets an emptied form for another item, with the posted
 * one kept in a list, or moves on to the package screen with the ids of the listings posted so
 * far. A delayed payout quote follows the amount field alongside this.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type FieldValues } from 'react-hook-form';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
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
import { HtmlView } from '@/components/HtmlView';
import { SectionTitle } from '@/components/SectionTitle';
import { Spinner } from '@/components/Spinner';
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
import { calculatePayoutRequest, postSellRequest } from '@/store/selling/actions';
import type { NewListing, PayoutQuote } from '@/store/selling/types';
import { useRequest } from '@/store/useRequest';
import { colors, face, fontStyle, radius, sizes, space } from '@/theme';

import { BackChevron, useListingHeader } from './listingHeader';
import { ListingFields } from './ListingFields';
import { PhotoArea } from './PhotoArea';
import { sellFailureToasts, showErrorsInTurn } from './sellFailure';
import { useSellOptions, type SellOptions } from './useSellOptions';
import { amountLevel, handOverIds, listingInputOf, payoutLine } from './sellRules';
import { useCustomFields, usePickupFill, useSaleMode } from './useListingForm';

type Props = HomeTabScreenProps<'sell'>;
type Navigation = Props['navigation'];

/**
 * Shown under the amount while its level is low and no quote is on display.
 */
const LOW_AMOUNT_TIP =
  'Amount should be greater than AED 25 to enable Quellix Purchase Protection.';
/**
 * Handed to useSaleMode together with the low flag, as the text for an online choice that the
 * amount does not allow.
 */
const ONLINE_REFUSED =
  'We accept online payment options for items which has price more than AED 25';
/**
 * The first address is the link looked for in the key info text, the second is the page opened in
 * its place. The match is exact, so both the link in the HTML and this constant must change
 * together.
 */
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
  // Called above the token check because hooks must run in the same order on each render. It also
  // keeps the options outside SellForm, whose state is thrown away when the token changes.
  const options = useSellOptions();

  if (!token) {
    return (
      <SignedOut navigation={navigation} signInOpen={signInOpen} setSignInOpen={setSignInOpen} />
    );
  }
  // A new token is another account or a new session: its draft starts empty.
  return <SellForm key={token} navigation={navigation} options={options} />;
}

/**
 * The open flag belongs to SellScreen, which stays mounted when the token changes. A prompt the
 * user has closed therefore stays closed when this component mounts again.
 */
function SignedOut({
  navigation,
  signInOpen,
  setSignInOpen,
}: { navigation: Navigation } & { signInOpen: boolean; setSignInOpen: (open: boolean) => void }) {
  const { width } = useWindowDimensions();
  useLayoutEffect(() => {
    // setOptions merges into the options already set on the screen, so the right side has to be
    // emptied explicitly and not just left out.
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

/**
 * Values live in two places here: fields in the form object, and photos, tags and mode in their
 * own state. Calling reset({}) reaches just the first group, so code that empties the draft must
 * also deal with the others.
 */
function SellForm({ navigation, options }: { navigation: Navigation } & { options: SellOptions }) {
  const user = useAppSelector((s) => s.authReducer.userData);
  const categories = useAppSelector((s) => s.homeReducer.categories);
  const keyInfo = useAppSelector((s) => s.homeReducer.sellerKeyInfo);
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  const form = useForm<SellValues>({ defaultValues: {} });
  const { control, handleSubmit, reset, formState } = form;
  const { errors } = formState;
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tags, setTags] = useState<string[]>([]);
  // The quote with the amount it was asked for; another amount shows none.
  const [quote, setQuote] = useState<{ amount: string; body: PayoutQuote } | null>(null);
  // An empty string means the web view is closed; a page address opens it.
  const [page, setPage] = useState('');
  // Listings already posted from this form through "+ List More Items". Their ids go to the
  // package screen together with the last one.
  const [added, setAdded] = useState<NewListing[]>([]);
  const [clearAsked, setClearAsked] = useState(false);
  // True while a photo is being dragged. It switches off scrolling of the page, which would
  // otherwise compete with the drag for the same touch.
  const [dragging, setDragging] = useState(false);
  const sell = useRequest(postSellRequest, { exclusive: true });
  const payoutReq = useRequest(calculatePayoutRequest);
  // Set at once, before the overlay draws, so a second press in the same moment sends nothing.
  const posting = useRef(false);

  const [category, subcategory, amount, selectAddress] = useWatch({
    control,
    name: ['category', 'subcategory', 'amount', 'select_address'],
  });
  // Two levels matter here: 'low' brings the tip and is passed on to the sale mode, 'above' asks
  // for a payout quote. Another level does neither.
  const level = amountLevel(amount);
  const low = level === 'low';
  const [mode, setMode, onOnlinePress] = useSaleMode(low, ONLINE_REFUSED);
  const custom = useCustomFields(category, subcategory, form);
  usePickupFill(selectAddress, options, form);

  const askClear = useCallback(() => setClearAsked(true), []);
  useListingHeader(navigation, posting, sell.loading, askClear);

  // The payout preview waits for the amount to rest; a newer amount drops an older answer.
  const { run: runPayout, reset: resetPayout } = payoutReq;
  // Each change of amount runs the cleanup first, which cancels a timer still waiting. If "30"
  // becomes "300" within 500 ms, and both count as above, just "300" is sent. Leaving the 'above'
  // level resets the request and schedules nothing.
  useEffect(() => {
    if (level !== 'above') {
      resetPayout();
      return;
    }
    // The amount is held in a constant so the answer is stored beside the value it was asked for,
    // even if the field has changed by then.
    const asked = amount as string;
    const timer = setTimeout(() => {
      // The old quote goes before the request starts, so an answer that fails or carries no data
      // leaves no quote behind.
      setQuote(null);
      void runPayout({ product_price: asked }).then((outcome) => {
        if (outcome?.status === 'ok' && outcome.data)
          setQuote({ amount: asked, body: outcome.data });
      });
    }, PAYOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amount, level, runPayout, resetPayout]);

  // Runs once the user confirms the alert. The list of added items is left alone, since those
  // listings are already posted.
  const clearAll = () => {
    setPhotos([]);
    custom.clear();
    setTags([]);
    reset({});
  };

  // Readies the form for the next item after a successful post. Unlike clearAll, it also puts the
  // sale mode back to 'offline'.
  const resetAll = () => {
    reset({});
    setTags([]);
    setMode('offline');
    setPhotos([]);
  };

  const definitions = custom.definitions;
  // Receives values that have passed validation. `more` decides what follows a success: stay for
  // another item, or go on to the packages. On a failed post the draft is kept, so the user can
  // correct it and send again.
  const submitHandler = async (values: SellValues, more: boolean) => {
    if (posting.current) return;
    const parts = buildListingForm(
      listingInputOf(values, { mode, phone: user?.phone ?? '', tags, definitions }),
      photos.map((p) => ({ uri: p.path, fileName: p.filename, type: p.mime })),
    );
    // Nothing is awaited between the check at the top and this line, so two presses cannot both
    // get through. The flag must go up before the first await.
    posting.current = true;
    const form = await toFormData(parts);
    if (!form) {
      posting.current = false;
      Toast.show({ type: 'error', text2: SOMETHING_WENT_WRONG });
      return;
    }
    const outcome = await sell.run(form);
    posting.current = false;
    // No outcome means there is nothing to report, so the draft stays as it is without a message.
    if (!outcome) return;
    // An 'ok' answer without a listing is handled as a failure, because the later steps need its
    // id.
    const listing = outcome.status === 'ok' ? outcome.data : null;
    if (!listing) {
      showErrorsInTurn(sellFailureToasts(outcome));
      return;
    }
    // The listing exists on the server by now. A failed cleanup of picker files is therefore shown
    // but does not stop the flow; returning here would invite a second post of the same item.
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
    // This listing has not been put into `added`, so it is passed separately. With two items added
    // earlier, three listings are handed over. Using replace keeps the user from going back to a
    // form that was already sent.
    navigation.replace('SellerPackage', { product_id: handOverIds(added, listing) });
  };

  // handleSubmit returns a function, which is why the buttons call submit(true)(). Invalid fields
  // lead to a single toast here, and submitHandler is not run.
  const submit = (more: boolean) =>
    handleSubmit(
      (values) => submitHandler(values, more),
      () => Toast.show({ type: 'error', text2: 'Check all fields' }),
    );

  // Posts nothing: whatever is in the form now is dropped, and just the listings added before go
  // on. Its button is drawn when there is at least one.
  const skipProceed = () => navigation.replace('SellerPackage', { product_id: handOverIds(added) });

  // A quote for "100" disappears as soon as the field reads "1000", without waiting for the 500 ms
  // to pass, because the stored amount no longer matches.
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
        <ListingFields
          control={control}
          errors={errors}
          options={options}
          categories={categories}
          tags={tags}
          setTags={setTags}
          definitions={definitions}
          customLoading={custom.loading}
          mode={mode}
          onOnlinePress={onOnlinePress}
          onDirectPress={() => setMode('offline')}
          amountTip={low && !shownQuote ? LOW_AMOUNT_TIP : null}
          amountBelow={
            payoutReq.loading ? (
              <Spinner size="small" color={colors.primary} style={styles.payout} />
            ) : line ? (
              <AppText style={styles.payout}>{line}</AppText>
            ) : null
          }
          scrollViewRef={scrollRef}
          subcategoryNeedsCategory
          onlineHeadings
        />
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
                // Other links in the text have no effect when pressed.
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

/**
 * Kept outside the component, so HtmlView receives the same object on each render.
 */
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
  payout: { marginTop: space.xs, ...fontStyle('small'), color: colors.textTitle },
  heading: { ...fontStyle('lead'), color: colors.textTitle },
  block: { gap: space.l },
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
