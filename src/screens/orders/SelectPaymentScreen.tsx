import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { AppText } from '@/components/AppText';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CheckoutProgress } from '@/components/CheckoutProgress';
import { HtmlView } from '@/components/HtmlView';
import { SectionTitle } from '@/components/SectionTitle';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { TrustapWebModal } from '@/components/modals/TrustapWebModal';
import type { CartStackScreenProps, RootScreenProps } from '@/navigation/types';
import { endCheckout } from '@/navigation/endCheckout';
import { failureText } from '@/screens/shared/failureText';
import { usePaymentView } from '@/screens/shared/usePaymentView';
import { useAppDispatch, useAppSelector } from '@/store';
import type { CheckoutSummary } from '@/store/addresses/types';
import { getCartsRequest, placeOrderRequest } from '@/store/cart/actions';
import { isRecord } from '@/store/isRecord';
import { outcomeOf } from '@/store/useRequest';
import { colors, face, radius, sizes, space } from '@/theme';

type Props = CartStackScreenProps<'SelectPayment'>;

export const selectPaymentTexts = {
  method: 'Payment Method',
  poweredBy: 'Powered By',
  trustap: 'Trustap',
  address: 'Delivery address',
  changeAddress: 'Change Address',
  details: 'Order Details',
  deliverTo: 'Deliver to: ',
  product: 'Product',
  subtotal: 'Subtotal',
  shipping: 'Shipping Charge',
  total: 'Total :',
  delivery: 'Delivery Details',
  estimate: 'Estimated delivery time:',
  placeOrder: 'Place Order',
  cancelled: 'Order Cancelled',
} as const;

/** A zip that says nothing (absent, empty or 0) is left out of the address line. */
export function addressLine(a: CheckoutSummary['dilevery_address']): string {
  const zip: unknown = a.zip;
  const noZip = zip === undefined || zip === null || zip === '' || zip === 0;
  return noZip ? `${a.state},  ${a.country}` : `${a.state}, ${String(zip)}, ${a.country}`;
}

/**
 * The lines of the order as "<title> x <quantity>": every line the summary lists, or its one
 * `product` when it lists none.
 */
export function orderLines(data: CheckoutSummary): string[] {
  const listed = Array.isArray(data.products) ? data.products.filter(isRecord) : [];
  const lines = listed.flatMap((p) => {
    if (typeof p.title !== 'string') return [];
    const quantity = typeof p.quantity === 'number' ? p.quantity : 1;
    return [`${p.title} x ${quantity}`];
  });
  return lines.length > 0 ? lines : [`${data.product.title} x 1`];
}

/** The last checkout step: the order's summary, and the escrow payment of it. */
export function SelectPaymentScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const address = data.dilevery_address;
  const dispatch = useAppDispatch();
  const keyInfo = useAppSelector((s) => s.homeReducer.buyerKeyInfo);
  const [busy, setBusy] = useState(false);
  const payment = usePaymentView();
  const placing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reloadCart = () => dispatch(getCartsRequest({}, () => undefined));

  const placeOrder = () => {
    if (placing.current) return;
    placing.current = true;
    setBusy(true);
    dispatch(
      getCartsRequest({}, (result) => {
        const emptied = Array.isArray(result.success) && result.success.length === 0;
        // Popping now would tear down a payment under way; its outcome decides where to go.
        if (emptied && mounted.current && !payment.isOpen()) navigation.pop();
      }),
    );
    // Dispatched directly, not through the request hook: the answer's error toast must show
    // even when the empty cart has popped this screen meanwhile.
    dispatch(
      placeOrderRequest({ payment_option: 'trustap' }, (result) => {
        placing.current = false;
        const outcome = outcomeOf(result);
        if (outcome.status !== 'ok' && result.error !== null && result.error !== undefined) {
          Toast.show({ type: 'error', text2: failureText(outcome.message) });
        }
        if (!mounted.current) return;
        setBusy(false);
        const url = outcome.status === 'ok' ? outcome.data?.payment_url : undefined;
        if (url === undefined || url === null || url === '') return;
        payment.open(url);
      }),
    );
  };

  const { decide, hide: hideView } = payment;

  const resetRoot = (last: 'OrderPlacedFailed' | 'OrderPlacedSuccess', transactionId?: string) => {
    const lastRoute =
      last === 'OrderPlacedSuccess'
        ? { name: last, params: transactionId ? { transaction_id: transactionId } : undefined }
        : { name: last };
    endCheckout(navigation.getParent<RootScreenProps<'Cart'>['navigation']>(), lastRoute);
  };

  const gotoCancelled = () => {
    if (!decide()) return;
    reloadCart();
    Toast.show({ type: 'error', text1: selectPaymentTexts.cancelled });
    hideView();
    const id = data.product.id;
    const root = navigation.getParent();
    // Back to the item page when the checkout began there; above the checkout otherwise.
    if (root?.getState().routes.some((r) => r.name === 'ItemDetails')) {
      navigation.dispatch(StackActions.popTo('ItemDetails', { id }));
    } else {
      navigation.navigate('ItemDetails', { id });
    }
  };

  const gotoFailed = () => {
    if (!decide()) return;
    reloadCart();
    resetRoot('OrderPlacedFailed');
  };

  const gotoSuccess = (transactionId?: string) => {
    if (!decide()) return;
    setBusy(false);
    reloadCart();
    resetRoot('OrderPlacedSuccess', transactionId);
  };

  const onClose = () => {
    if (!payment.isOpen()) return;
    reloadCart();
    hideView();
  };

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <TrustapWebModal
        show={payment.shown}
        data={payment.url}
        onClose={onClose}
        gotoSuccess={gotoSuccess}
        gotoFailed={gotoFailed}
        gotoCancelled={gotoCancelled}
      />
      <CheckoutProgress step={3} />
      <ScrollView contentContainerStyle={styles.content} pointerEvents={busy ? 'none' : 'auto'}>
        <SectionTitle headerTitle={selectPaymentTexts.method}>
          <View style={[styles.box, styles.method]}>
            <AppText tone="textFaded">{selectPaymentTexts.poweredBy}</AppText>
            <Image
              source={appResources.icons.trustap}
              style={styles.trustap}
              resizeMode="contain"
              accessible={false}
            />
            <AppText {...strong}>{selectPaymentTexts.trustap}</AppText>
          </View>
        </SectionTitle>

        <SectionTitle headerTitle={selectPaymentTexts.address}>
          <View style={styles.box}>
            <AppText {...strong}>{address.name}</AppText>
            <AppText tone="textTitle">{`${address.street}, ${address.area}`}</AppText>
            <AppText tone="textTitle">{addressLine(address)}</AppText>
            <AppText tone="textTitle">{`Phone: ${address.phone}`}</AppText>
          </View>
          <OutlinedButton
            title={selectPaymentTexts.changeAddress}
            onPress={() => navigation.goBack()}
            containerStyle={styles.under}
          />
        </SectionTitle>

        <SectionTitle headerTitle={selectPaymentTexts.details}>
          <View style={styles.box}>
            <AppText tone="textTitle">
              {selectPaymentTexts.deliverTo}
              <AppText preset="inherit" weight="SEMIBOLD">
                {address.name}
              </AppText>
            </AppText>
            <View style={styles.divider} />
            {orderLines(data).map((line, i) => (
              <Row key={i} label={i === 0 ? selectPaymentTexts.product : ''} value={line} />
            ))}
            <Row label={selectPaymentTexts.subtotal} value={data.sub_total} accent />
            <Row label={selectPaymentTexts.shipping} value={data.shipping_charge} accent />
            <View style={styles.divider} />
            <View style={styles.row}>
              <AppText preset="title" weight="SEMIBOLD" tone="textTitle">
                {selectPaymentTexts.total}
              </AppText>
              <AppText preset="title" weight="BOLD" tone="primary">
                {data.total}
              </AppText>
            </View>
          </View>
        </SectionTitle>

        <SectionTitle headerTitle={selectPaymentTexts.delivery}>
          <View style={[styles.box, styles.lightBox]}>
            <AppText tone="textTitle">{selectPaymentTexts.estimate}</AppText>
            <AppText {...strong}>{data.estimate_delivery_time}</AppText>
          </View>
        </SectionTitle>

        <SectionTitle headerTitle={keyInfo?.section_title ?? ''}>
          <View style={styles.box}>
            {keyInfo?.description ? (
              <HtmlView
                html={keyInfo.description}
                baseStyle={keyInfoBase}
                tagStyles={keyInfoTags}
              />
            ) : null}
          </View>
        </SectionTitle>

        <ActionButton title={selectPaymentTexts.placeOrder} onPress={placeOrder} disabled={busy} />
      </ScrollView>
    </View>
  );
}

function Row({ label, value, accent = false }: { label: string; value: string; accent?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText tone="textTitle">{label}</AppText>
      <AppText weight="SEMIBOLD" tone={accent ? 'primary' : 'textTitle'} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const strong = { preset: 'lead', weight: 'SEMIBOLD', tone: 'textTitle' } as const;

// Kept stable: the HTML view draws its whole tree again when these change.
const keyInfoBase = { ...face('REGULAR'), color: colors.textTitle };
// The box's padding is its margin: a list or paragraph adds no empty line above or below.
const edge = { marginTop: 0, marginBottom: 0 };
const keyInfoTags = { ul: edge, ol: edge, p: edge };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: space.xl,
    paddingBottom: space.xxxl,
    gap: space.xl,
  },
  box: {
    marginTop: space.l,
    padding: space.l,
    gap: space.m,
    borderWidth: space.hairline,
    borderColor: colors.divider,
    borderRadius: radius.ml,
  },
  method: { flexDirection: 'row', alignItems: 'center' },
  lightBox: { backgroundColor: colors.panel, borderColor: colors.stepAhead },
  trustap: { width: sizes.paymentLogo, height: sizes.paymentLogo },
  under: { marginTop: space.l },
  divider: { height: space.hairline, backgroundColor: colors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.m },
  value: { flexShrink: 1, textAlign: 'right' },
});
