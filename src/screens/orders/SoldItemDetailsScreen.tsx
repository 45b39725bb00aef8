/*
 * Shows a seller one sold order built from two reads: the details fill the order and payout boxes,
 * the status decides which live blocks appear. Actions take their order id from the status answer,
 * and a created shipment, a finished escrow page or a closed one leads back to the same reload of
 * both reads. Escrow pages and the reverse-shipment payment share a single web modal. A reported
 * success starts a delayed reload, during which the screen stays covered; timers still pending are
 * cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { humanizeString } from '@/components/humanizeString';
import { Spinner } from '@/components/Spinner';
import { TrustapWebModal } from '@/components/modals/TrustapWebModal';
import type { RootScreenProps } from '@/navigation/types';
import { failureText } from '@/screens/shared/failureText';
import { usePaymentView } from '@/screens/shared/usePaymentView';
import { isRecord } from '@/store/isRecord';
import {
  createPickupShipmentRequest,
  getSoldItemDetailsRequest,
  getSoldItemStatusRequest,
  payReverseShipmentRequest,
} from '@/store/orders/actions';
import type { SaleStatus } from '@/store/orders/types';
import { useRequest } from '@/store/useRequest';
import { colors, space } from '@/theme';

import {
  AmountRow,
  DeliveryType,
  Divider,
  Labelled,
  OrderBox,
  OrderOpening,
  orderTexts,
  ProductLine,
  Value,
} from './OrderParts';
import { ReturnStatusTimeline, SoldStatusTimeline } from './ShipmentTimeline';
import {
  CreatePickupShipment,
  isPresent,
  ReturnRequested,
  ReturnSection,
  textOf,
  TrustapProfileSection,
  TrustapRegistrationSection,
} from './StatusSection';
import { StatusLoading, useOrderPair } from './useOrderPair';

type Props = RootScreenProps<'SoldItemDetails'>;

export const soldTexts = {
  seller: 'Seller Details',
  sellerName: 'Seller',
  pickupAddress: 'Pickup Address',
  payout: 'Payout Details',
  fee: 'Processing Fee',
  totalPayout: 'Total Payout :',
  backTitle: 'Back to Quellix',
} as const;

/** After the escrow pages report a success, the sale is read again once more this much later. */
export const SUCCESS_RELOAD_MS = 2000;

/** Set and without keys: an empty object or an empty list. */
function isSetButEmpty(value: unknown): boolean {
  // Arrays are settled by their length first, so the record test below sees only other values. A
  // value that is not set gives false, which keeps "nothing sent" apart from "sent and empty".
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** The delivery timeline shows only while no return is under way and nothing was refunded. */
export function showsDeliveryTimeline(sale: SaleStatus): boolean {
  // The return statuses must have arrived and be empty. With a present delivery, `[]` for the
  // return shows the timeline, while a return holding a single key hides it, and so does an answer
  // that leaves the return field out.
  const delivery = sale.shipment_statuses;
  return (
    isPresent(delivery) &&
    delivery.status !== 'Refunded' &&
    isSetButEmpty(sale.return_shipment_statuses)
  );
}

/**
 * The seller's view of one sold listing: the order, the payout, and the sale's live state with
 * the actions the server offers (pick-up shipment, reverse-shipment payment, escrow account).
 */
export function SoldItemDetailsScreen({ navigation, route }: Props) {
  // `details` and `status` are kept apart, so the order boxes and the live blocks can fill at
  // different times. With no route params the id passed on is undefined.
  const { prompt, details, status, load, failedFirst } = useOrderPair(
    getSoldItemDetailsRequest,
    getSoldItemStatusRequest,
    route.params?.product_id,
  );
  // Each action keeps its own run, so neither can be sent again while it is under way.
  const pickup = useRequest(createPickupShipmentRequest, { exclusive: true });
  const reverse = useRequest(payReverseShipmentRequest, { exclusive: true });
  // One payment view serves every page this screen opens, so its open and decided state covers the
  // escrow buttons and the reverse-shipment payment alike.
  const payment = usePaymentView();
  // Raised by a reported success until the next answer of the details lands.
  const [holding, setHolding] = useState(false);
  // Delayed reloads still to come, dropped when the screen closes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Lowering `holding` is tied to the load's callback and not to the timer, so the overlay does
  // not blink off between the end of the delay and the fresh answer.
  const reload = useCallback(() => load(() => setHolding(false)), [load]);

  // The Set is created once and never replaced, so the reference taken at mount still holds the
  // timers added later. Without this cleanup a success reported just before leaving would reload
  // for a screen that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Everything read from `order` is undefined until the first details answer, hence the optional
  // chaining; the boxes below are drawn before that and must accept it.
  const order = details.data;
  const sale = status.data;
  const summary = order?.order_summary as Record<string, unknown> | undefined;
  const line = order?.order_details;
  const sums = order?.order_amount_breakups;
  const pickupAddress = order?.order_summary?.pickup_address;

  // Both the opening block and the product line call this. Before the details arrive there is no
  // product id to go to, so a press does nothing.
  const openProduct = () => {
    if (!order) return;
    navigation.navigate('ItemDetails', {
      id: order.product_id,
      title: textOf(line, 'product_title'),
    });
  };

  const openEscrowPage = (url: unknown) => payment.open(url);

  // Success reloads so that the next status answer decides whether the pick-up block is still
  // offered; the block is not removed locally. A failure leaves the screen as it is and only tells
  // the text.
  const createPickup = async () => {
    if (!sale) return;
    const outcome = await pickup.run({ order_id: sale.order_id });
    // A run that yields no outcome has nothing to report, so it ends without a toast and without a
    // reload.
    if (!outcome) return;
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text2: outcome.message });
      reload();
    } else {
      Toast.show({ type: 'error', text2: failureText(outcome.message) });
    }
  };

  const payReverseShipment = async () => {
    if (!sale) return;
    const outcome = await reverse.run({ order_id: sale.order_id });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      // An accepted payment request changes nothing on screen by itself and so triggers no reload
      // here. That follows later, from the payment page's success report or from closing it.
      const url = outcome.data?.payment_url;
      if (url !== undefined && url !== null && url !== '') openEscrowPage(url);
    } else {
      Toast.show({ type: 'error', text2: failureText(outcome.message) });
    }
  };

  const onSuccess = () => {
    // A page reported again, or carrying both markers, is one success: one delayed reload.
    if (!payment.decide()) return;
    // No request runs during the delay, so this flag alone keeps the screen busy and blocks the
    // action buttons until the sale has been read again.
    setHolding(true);
    // The timer takes itself out of the set before reloading, so the set holds only timers that
    // have not fired and the unmount cleanup touches no finished ones.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      reload();
    }, SUCCESS_RELOAD_MS);
    timers.current.add(timer);
  };

  // Closing reloads at once, even with no success reported, because the seller may have changed
  // something on the page. The open check makes a repeated close report harmless: one closing, one
  // reload.
  const onClose = () => {
    if (!payment.isOpen()) return;
    payment.hide();
    reload();
  };

  // `status.loading` is left out on purpose of the overlay: it goes to StatusLoading instead, so a
  // slow status read alone does not cover the order boxes.
  const busy = details.loading || pickup.loading || reverse.loading || holding;

  // The overlay and the prompt stand beside the scroll view, not inside it, so they stay in place
  // while the content scrolls. StatusBlocks waits for a status answer, whatever the details have
  // done.
  return (
    <View style={styles.screen}>
      <TrustapWebModal
        show={payment.shown}
        data={payment.url}
        backTitle={soldTexts.backTitle}
        gotoSuccess={onSuccess}
        onClose={onClose}
      />
      <ScrollView contentContainerStyle={styles.content} aria-busy={busy}>
        <OrderOpening summary={summary} onViewProduct={openProduct} />
        <OrderBox title={soldTexts.seller}>
          <Labelled label={soldTexts.sellerName}>
            <Value>{humanizeString(textOf(summary, 'seller'))}</Value>
          </Labelled>
          <Labelled label={soldTexts.pickupAddress}>
            <Value>{textOf(pickupAddress, 'street')}</Value>
            <Value>
              {`${textOf(pickupAddress, 'state')}, ${textOf(pickupAddress, 'country')}`}
            </Value>
          </Labelled>
          <DeliveryType line={line} />
        </OrderBox>
        <OrderBox title={soldTexts.payout}>
          <ProductLine line={line} onOpen={openProduct} narrow />
          <Divider />
          <AmountRow label={orderTexts.subtotal} value={textOf(sums, 'sub_total')} />
          <AmountRow label={soldTexts.fee} value={`- ${textOf(sums, 'processing_fee')}`} />
          <Divider />
          <AmountRow label={soldTexts.totalPayout} value={textOf(sums, 'payout')} large />
        </OrderBox>
        <StatusLoading
          failedFirst={failedFirst}
          message={details.message}
          loading={status.loading}
          onRetry={reload}
        />
        {sale ? (
          <StatusBlocks
            sale={sale}
            onPayShipment={() => void payReverseShipment()}
            onCreatePickup={() => void createPickup()}
            onOpenPage={openEscrowPage}
            paying={reverse.loading}
            creating={pickup.loading}
          />
        ) : null}
      </ScrollView>
      {busy ? (
        <View style={styles.overlay}>
          <Spinner color={colors.primary} />
        </View>
      ) : null}
      {prompt}
    </View>
  );
}

/** The status blocks the latest answer holds, in their fixed order. */
function StatusBlocks({
  sale,
  onPayShipment,
  onCreatePickup,
  onOpenPage,
  paying,
  creating,
}: {
  sale: SaleStatus;
  onPayShipment: () => void;
  onCreatePickup: () => void;
  /**
   * Takes the button's url as the server sent it, untyped; opening it is left to the screen's
   * payment view.
   */
  onOpenPage: (url: unknown) => void;
  /**
   * Separate from `creating`, so a running payment marks only the returned block as busy and a
   * running shipment request only the pick-up block.
   */
  paying: boolean;
  creating: boolean;
}) {
  // Held in constants so that the presence check still narrows them inside the press callbacks,
  // which a check on the `sale` property would not do.
  const profile = sale.trustap_profile_section;
  const registration = sale.trustap_registration_section;
  // The blocks are tested independently, so several can show together. `shipment_statuses` is
  // checked again after showsDeliveryTimeline because that function returns a plain boolean and
  // narrows nothing.
  return (
    <>
      {isPresent(sale.returned_section) ? (
        <ReturnRequested data={sale.returned_section} onPayShipment={onPayShipment} busy={paying} />
      ) : null}
      {showsDeliveryTimeline(sale) && isPresent(sale.shipment_statuses) ? (
        <SoldStatusTimeline data={sale.shipment_statuses} />
      ) : null}
      {isPresent(sale.return_shipment_statuses) ? (
        <ReturnStatusTimeline data={sale.return_shipment_statuses} />
      ) : null}
      {isPresent(sale.create_pickup_and_shipment_section) ? (
        <CreatePickupShipment
          data={sale.create_pickup_and_shipment_section}
          status={typeof sale.status_text === 'string' ? sale.status_text : ''}
          onCreate={onCreatePickup}
          busy={creating}
        />
      ) : null}
      {isPresent(sale.return_section) ? <ReturnSection data={sale.return_section} /> : null}
      {isPresent(profile) ? (
        <TrustapProfileSection data={profile} onAdd={() => onOpenPage(profile.btn_url)} />
      ) : null}
      {isPresent(registration) ? (
        <TrustapRegistrationSection
          data={registration}
          onRegister={() => onOpenPage(registration.btn_url)}
        />
      ) : null}
    </>
  );
}

/**
 * The overlay sets `elevation` next to `zIndex` because on Android elevation also decides what is
 * drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, paddingBottom: space.giant },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.cardOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
