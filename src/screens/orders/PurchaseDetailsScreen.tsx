import { useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ScrollTarget } from '@/components/form/fieldBox';
import { humanizeString } from '@/components/humanizeString';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { failureText } from '@/screens/shared/failureText';
import {
  getMyPurchaseDetailsRequest,
  getPurchaseStatusRequest,
  submitReturnRequest,
} from '@/store/orders/actions';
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
import { ReturnPeriodStarted } from './ReturnPeriodStarted';
import { PurchaseStatusTimeline } from './ShipmentTimeline';
import { isPresent, ReturnSubmitted, textOf, TrackingCodeNotSubmit } from './StatusSection';
import { StatusLoading, useOrderPair } from './useOrderPair';

type Props = RootScreenProps<'PurchaseDetails'>;

export const purchaseTexts = {
  delivery: 'Delivery Details',
  customer: 'Customer',
  email: 'Email',
  shippingAddress: 'Shipping Address',
  details: 'Order Details',
  shipping: 'Shipping Charge',
  total: 'Total :',
} as const;

/** One purchase of the buyer: the order, its delivery timeline and the return sections. */
export function PurchaseDetailsScreen({ navigation, route }: Props) {
  const orderId = route.params?.order_id;
  const { id, prompt, details, status, load, failedFirst } = useOrderPair(
    getMyPurchaseDetailsRequest,
    getPurchaseStatusRequest,
    orderId,
  );
  const submit = useRequest(submitReturnRequest, { exclusive: true });
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);

  const order = details.data;
  const purchase = status.data;
  const summary = order?.order_summary as Record<string, unknown> | undefined;
  const line = order?.order_details;
  const sums = order?.order_amount_breakups;
  const address = order?.order_summary?.shipping_address;

  const openProduct = () => {
    if (!order) return;
    navigation.navigate('ItemDetails', {
      id: order.product_id,
      title: textOf(line, 'product_title'),
    });
  };

  const onSubmitReturn = async (complaint: string) => {
    if (id === undefined) return;
    const outcome = await submit.run({
      order_id: orderId,
      transaction_id: purchase?.transaction_id ?? '',
      complaint_details: complaint,
    });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text2: outcome.message });
      load();
    } else {
      Toast.show({ type: 'error', text2: failureText(outcome.message) });
    }
  };

  return (
    <View style={styles.screen}>
      <LoadingModal show={details.loading || submit.loading} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <OrderOpening summary={summary} onViewProduct={openProduct} />
          <OrderBox title={purchaseTexts.delivery}>
            <Labelled label={purchaseTexts.customer}>
              <Value>{humanizeString(textOf(summary, 'customer_name'))}</Value>
            </Labelled>
            <Labelled label={purchaseTexts.email}>
              <Value>{textOf(summary, 'customer_email')}</Value>
            </Labelled>
            <Labelled label={purchaseTexts.shippingAddress}>
              <Value>{textOf(address, 'address')}</Value>
              <Value>{`${textOf(address, 'state')}, ${textOf(address, 'country')}`}</Value>
            </Labelled>
            <DeliveryType line={line} />
          </OrderBox>
          <OrderBox title={purchaseTexts.details}>
            <ProductLine line={line} onOpen={openProduct} />
            <Divider />
            <AmountRow label={orderTexts.subtotal} value={textOf(sums, 'sub_total')} />
            <AmountRow label={purchaseTexts.shipping} value={textOf(sums, 'shipping')} />
            <Divider />
            <AmountRow label={purchaseTexts.total} value={textOf(sums, 'total')} large />
          </OrderBox>
          <StatusLoading
            failedFirst={failedFirst}
            message={details.message}
            loading={status.loading}
            onRetry={() => load()}
          />
          {purchase && isPresent(purchase.shipment_statuses) ? (
            <PurchaseStatusTimeline data={purchase.shipment_statuses} />
          ) : null}
          {purchase && isPresent(purchase.submit_return_request_section) ? (
            <ReturnPeriodStarted
              data={purchase.submit_return_request_section}
              onSubmitReturn={(text) => void onSubmitReturn(text)}
              busy={submit.loading}
              scrollViewRef={scrollRef}
            />
          ) : null}
          {purchase && isPresent(purchase.tracking_code_not_submited_section) ? (
            <TrackingCodeNotSubmit data={purchase.tracking_code_not_submited_section} />
          ) : null}
          {purchase && isPresent(purchase.return_request_submitted_section) ? (
            <ReturnSubmitted data={purchase.return_request_submitted_section} />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {prompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, paddingBottom: space.giant },
});
