/*
 * Shows the cart and the saved addresses, keeps one address selected and lets the user go on once
 * a summary for it has arrived. Cart and addresses load separately: a new address list may select
 * an address, and a changed cart asks for a new summary. Both lead through `select`, as does a
 * press on a row; it posts the address and stores the answer. Continue hands that answer to the
 * payment step, so it is dropped as soon as another address is posted or the cart changes. Refs
 * hold what later answers and effects must read at its latest value.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CartItemCard } from '@/components/CartItemCard';
import { CheckoutProgress } from '@/components/CheckoutProgress';
import { LoadError } from '@/components/LoadError';
import { RadioDot } from '@/components/RadioDot';
import { SectionTitle } from '@/components/SectionTitle';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { CartStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { getSavedAddressesRequest, setShippingAddressRequest } from '@/store/addresses/actions';
import type { Address, CheckoutSummary } from '@/store/addresses/types';
import { getCartsRequest, removeFromCartRequest } from '@/store/cart/actions';
import type { CartLine } from '@/store/cart/types';
import { useKeyedRequest } from '@/store/useKeyedRequest';
import { useRequest } from '@/store/useRequest';
import { colors, fontStyle, radius, space } from '@/theme';

import { addressToSelect, needsPosting, recordOf, type AddressChoice } from './addressChoice';
import { EmptyCartScreen } from './EmptyCartScreen';
import { failureText } from '@/screens/shared/failureText';
import { Spinner } from '@/components/Spinner';

type Props = CartStackScreenProps<'SelectAddress'>;

export const checkoutAddressTexts = {
  addAddress: 'Add new address',
  section: 'Select delivery address',
  noAddress: 'You do not have any saved address.',
  addHint: '+ Add an address to continue.',
  selected: 'Address selected',
  edit: 'Edit',
  continue: 'Continue',
  addressesFailed: 'Your saved addresses could not be loaded.',
} as const;

const cartLineId = (p: { cart_id: number | string }) => p.cart_id;

/** What the service prices: a summary asked for before a change of any of these is stale. */
const cartKey = (lines: readonly CartLine[]) =>
  JSON.stringify(lines.map((l) => [l.id, l.product?.id, l.quantity, l.product?.price]));

/** The cart's lines and the delivery address the order ships to. */
export function CheckoutAddressScreen({ navigation }: Props) {
  const token = useAppSelector((s) => s.authReducer.token);
  const carts = useAppSelector((s) => s.homeReducer.carts);
  const loadingCart = useAppSelector((s) => s.homeReducer.loadingCart);
  const savedAddresses = useAppSelector((s) => s.homeReducer.savedAddresses);
  const loadingAddress = useAppSelector((s) => s.homeReducer.loadingAddress);
  const cartLoad = useRequest(getCartsRequest);
  const addressLoad = useRequest(getSavedAddressesRequest);
  // Only the newest selection lands: a late answer to an earlier tap neither unmarks nor
  // replaces the summary of the address chosen since.
  const shipping = useRequest(setShippingAddressRequest);
  const removal = useKeyedRequest(removeFromCartRequest, cartLineId);
  // Only for drawing the marked row. `choice` holds the same id together with its origin and
  // record, and `select` must set or clear the two together, or the marked row and the address
  // compared with the next list would differ.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Null means that no valid price is held, and it is what keeps Continue disabled once no post is
  // running.
  const [summary, setSummary] = useState<CheckoutSummary | null>(null);
  const [removingId, setRemovingId] = useState<number | null>(null);
  const choice = useRef<AddressChoice | null>(null);
  // The list handled last, so that a new one can be compared with it; null until the first has
  // been handled.
  const previousList = useRef<Address[] | null>(null);
  // The cart as last loaded; null until this screen's first load has answered.
  const loadedCart = useRef<string | null>(null);
  // Taken out of the request objects so that the effects below depend on `run` alone and not on
  // the status, which changes with each load.
  const { run: loadCart } = cartLoad;
  const { run: loadAddresses } = addressLoad;

  // Runs again whenever the step regains focus, so a cart changed on another screen is noticed on
  // return. Without a token nothing is requested.
  useFocusEffect(
    useCallback(() => {
      if (token) void loadCart({});
    }, [token, loadCart]),
  );

  // Beneath the confirmation step (a checkout the browser restores) it sends nothing: the
  // addresses are asked for, and one is posted, once the step is shown.
  const focused = useIsFocused();
  // Limits this effect to one request per mount: gaining focus a second time does not load the
  // list again. A ref is enough, since nothing drawn depends on it.
  const addressesAsked = useRef(false);
  useEffect(() => {
    if (!focused || addressesAsked.current) return;
    addressesAsked.current = true;
    void loadAddresses({});
  }, [loadAddresses, focused]);

  const cartFailed = cartLoad.status === 'failed' || cartLoad.status === 'refused';
  // Read when a selection answers, which may be after the cart load has failed.
  const cartFailedNow = useRef(cartFailed);
  // Has no dependency list, so it runs after every render. `select` needs the ref because, after
  // its await, its own `cartFailed` would still be the value from the render in which it was
  // called.
  useEffect(() => {
    cartFailedNow.current = cartFailed;
  });

  /** `quiet`: the step asks again for the address already chosen, the user did not choose. */
  const select = async (address: Address, byHand: boolean, quiet = false) => {
    // Set before the await, so that an address list arriving while the post is under way is
    // compared with this choice and not with the one before.
    choice.current = { id: address.id, byHand, record: recordOf(address) };
    setSelectedId(address.id);
    // The old summary belongs to the previous address; keeping it would let the user continue with
    // that one if this post fails.
    setSummary(null);
    const outcome = await shipping.run({ address_id: address.id });
    if (!outcome) return;
    if (outcome.data) {
      setSummary(outcome.data);
      // Not over the failure view of the cart: the toast would read as the cart's answer.
      if (!quiet && !cartFailedNow.current) {
        Toast.show({ type: 'success', text2: checkoutAddressTexts.selected });
      }
      return;
    }
    // A refusal that carries no error data leaves the row marked and holds no summary.
    if (outcome.result?.error === null || outcome.result?.error === undefined) return;
    // Forgotten as well, so that the next address list is judged as if nothing had been chosen.
    choice.current = null;
    setSelectedId(null);
    Toast.show({ type: 'error', text2: failureText(outcome.message) });
  };

  // An effect event, so it reads the current summary and loading state without making the effect
  // below run when they change.
  const onAddressList = useEffectEvent((list: Address[]) => {
    const previous = previousList.current;
    // Replaced before any early return, so that the next list is compared with this one even when
    // nothing gets selected.
    previousList.current = list;
    const target = addressToSelect(list, previous, choice.current);
    if (!target) return;
    // The last argument says whether a summary for the choice is held or on its way. It keeps an
    // unchanged address from being posted a second time when the same list is loaded again.
    if (!needsPosting(target, choice.current, summary !== null || shipping.loading)) return;
    // The mark of a manual choice survives only on the same address. If the user picked id 2 and
    // its street was edited, it stays true; if a new default with id 40 takes over, it becomes
    // false.
    const keepsHandChoice = Boolean(choice.current?.byHand) && choice.current?.id === target.id;
    void select(target, keepsHandChoice);
  });

  // Also runs on mount with whatever list the store already holds, so a selection may go out
  // before the fresh list has arrived and may be replaced by it.
  useEffect(() => {
    if (focused) onAddressList(savedAddresses);
  }, [savedAddresses, focused]);

  // The summary prices the cart it was asked for: once the cart is another, ask again.
  const onCart = useEffectEvent(() => {
    // Until this screen's own load has succeeded, the store's cart may date from an earlier visit
    // and must not become the reference.
    if (loadingCart || cartLoad.status !== 'ok') return;
    const key = cartKey(carts);
    const before = loadedCart.current;
    loadedCart.current = key;
    // The first load only sets the reference. Afterwards an equal key means nothing that affects
    // the price has changed, while a quantity going from 1 to 2 yields another key and a new post.
    if (before === null || before === key) return;
    // Dropped even when no post follows, as with an emptied cart, because its total no longer
    // fits.
    setSummary(null);
    const chosen = savedAddresses.find((a) => a.id === choice.current?.id);
    // The origin of the choice is passed on unchanged: asking again for a price must not turn a
    // default into a manual pick or the reverse.
    if (chosen && carts.length > 0) void select(chosen, Boolean(choice.current?.byHand), true);
  });

  useEffect(() => {
    onCart();
  }, [carts, loadingCart, cartLoad.status]);

  const removeLine = async (line: CartLine) => {
    // Holds one id, so when a second removal starts, the spinner moves to that card.
    setRemovingId(line.id);
    const outcome = await removal.run({ cart_id: line.id });
    if (!outcome) return;
    // A removal still under way on another card keeps its spinner.
    setRemovingId((current) => (current === line.id ? null : current));
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text1: outcome.message });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      // The card is not taken out here; it disappears with the reloaded cart. That cart has
      // another key, so `onCart` then asks for a new summary.
      void loadCart({});
      return;
    }
    Toast.show({ type: 'error', text1: failureText(outcome.message) });
  };

  // Failure is tested before emptiness, since a failed load may leave `carts` empty and would then
  // read as an empty cart. During a retry `loadingCart` is true, so the loading view takes over.
  // All hooks stand above these returns, so their order stays the same in each case.
  if (!loadingCart && cartFailed) {
    return (
      <View style={styles.screen}>
        <LoadError message={cartLoad.message} onRetry={() => void loadCart({})} />
      </View>
    );
  }
  // Before the first load has gone out the store may still hold an empty list from before.
  if (loadingCart || cartLoad.status === 'idle') {
    return (
      <View style={styles.screen}>
        <LoadingModal show />
      </View>
    );
  }
  // Reached only after a load that neither failed nor is still running, so an empty list here is
  // the service's answer.
  if (carts.length === 0) return <EmptyCartScreen />;

  const addressesFailed = addressLoad.status === 'failed' || addressLoad.status === 'refused';
  const busy = shipping.loading;

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <CheckoutProgress step={2} />
      <ScrollView
        contentContainerStyle={styles.content}
        // The busy layer takes the taps; this keeps the keyboard from reaching rows under it.
        pointerEvents={busy ? 'none' : 'auto'}
      >
        {carts.map((line) => (
          <CartItemCard
            key={line.id}
            data={line}
            loading={removingId === line.id}
            onDeletePress={() => void removeLine(line)}
          />
        ))}
        <OutlinedButton
          title={checkoutAddressTexts.addAddress}
          onPress={() => navigation.navigate('AddAddress')}
          containerStyle={styles.wide}
        />
        <SectionTitle headerTitle={checkoutAddressTexts.section} containerStyles={styles.wide}>
          {addressesFailed && !loadingAddress ? (
            <View style={styles.hint} role="alert">
              <AppText tone="textFaded" style={styles.center}>
                {failureText(addressLoad.message)}
              </AppText>
              <OutlinedButton title="Try Again" onPress={() => void loadAddresses({})} />
            </View>
          ) : null}
          {!loadingAddress && !addressesFailed && savedAddresses.length === 0 ? (
            <View style={styles.hint}>
              <AppText tone="textFaded" style={styles.center}>
                {checkoutAddressTexts.noAddress}
              </AppText>
              <AppText tone="textFaded" style={styles.center}>
                {checkoutAddressTexts.addHint}
              </AppText>
            </View>
          ) : null}
          {loadingAddress ? (
            <Spinner color={colors.primary} style={styles.spinner} label="Loading addresses" />
          ) : null}
          {savedAddresses.length > 0 ? (
            <View style={styles.addressBox} role="radiogroup" aria-label="Delivery address">
              {savedAddresses.map((address, index) => (
                <AddressRow
                  key={address.id}
                  address={address}
                  selected={address.id === selectedId}
                  last={index === savedAddresses.length - 1}
                  onPress={() => void select(address, true)}
                  onEdit={() =>
                    navigation.navigate('UpdateAddress', { id: address.id, data: address })
                  }
                />
              ))}
            </View>
          ) : null}
        </SectionTitle>
        <ActionButton
          title={checkoutAddressTexts.continue}
          disabled={busy || summary === null}
          onPress={() => {
            // The button is already disabled without a summary; the test also narrows the type, so
            // `data` cannot be null.
            if (summary) navigation.navigate('SelectPayment', { data: summary });
          }}
          containerStyle={styles.wide}
        />
      </ScrollView>
    </View>
  );
}

type AddressRowProps = {
  address: Address;
  selected: boolean;
  last: boolean;
  onPress: () => void;
  onEdit: () => void;
};

/**
 * The label starts with the name and a comma, which the tests use to tell rows apart. Edit is a
 * sibling of the pressable area and not inside it, so pressing it does not select the address
 * again.
 */
function AddressRow({ address, selected, last, onPress, onEdit }: AddressRowProps) {
  const tone = selected ? 'textTitle' : 'textFaded';
  return (
    <View style={[styles.row, last ? null : styles.divided]}>
      <Pressable
        role="radio"
        aria-checked={selected}
        onPress={onPress}
        style={styles.rowPress}
        aria-label={`${address.name}, ${address.street}, ${address.area}, ${address.state}, ${address.country}`}
      >
        <RadioDot active={selected} />
        <View style={styles.rowText}>
          <AppText preset="lead" weight="SEMIBOLD" tone={tone}>
            {address.name}
          </AppText>
          <AppText tone={tone}>{`${address.street}, ${address.area}`}</AppText>
          <AppText tone={tone}>{`${address.state}, ${address.country}`}</AppText>
          <AppText tone={tone}>{`Phone: ${address.phone}`}</AppText>
        </View>
      </Pressable>
      {selected ? (
        <OutlinedButton
          title={checkoutAddressTexts.edit}
          onPress={onEdit}
          containerStyle={styles.edit}
          buttonStyle={styles.editButton}
          titleStyle={styles.editTitle}
        />
      ) : null}
    </View>
  );
}

/**
 * The content is centred and has no side padding of its own, so a width of 90% leaves 5% free on
 * either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    gap: space.xl,
    paddingVertical: space.xl,
  },
  wide: { width: '90%' },
  hint: { alignItems: 'center', gap: space.m, paddingVertical: space.xl },
  center: { textAlign: 'center' },
  spinner: { paddingVertical: space.xl },
  addressBox: {
    marginTop: space.l,
    borderWidth: space.hairline,
    borderColor: colors.divider,
    borderRadius: radius.ml,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: space.l },
  divided: { borderBottomWidth: space.hairline, borderBottomColor: colors.divider },
  rowPress: { flex: 1, flexDirection: 'row', gap: space.l },
  rowText: { flex: 1, gap: space.xs },
  edit: { marginLeft: space.m },
  editButton: {
    height: undefined,
    minHeight: 0,
    paddingVertical: space.xs,
    paddingHorizontal: space.l,
  },
  editTitle: fontStyle('small', 'SEMIBOLD'),
});
