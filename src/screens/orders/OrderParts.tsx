import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/Buttons';
import { humanizeString } from '@/components/humanizeString';
import { SectionTitle } from '@/components/SectionTitle';
import { colors, radius, space } from '@/theme';

import { paymentStatusTone } from './paymentStatusTone';
import { textOf } from './StatusSection';

export const orderTexts = {
  orderNumber: 'Order Number :',
  viewProduct: 'View Product',
  summary: 'Order Summary',
  date: 'Order Date',
  status: 'Order Status',
  method: 'Payment Method',
  paymentStatus: 'Payment Status',
  amount: 'Total Order Amount',
  product: 'Product',
  subtotal: 'Subtotal',
  deliveryType: 'Delivery Type',
  transit: 'Transit Time: ',
} as const;

/** "Order Number :" with "View Product" at its right, and the number under it. */
export function OrderNumberHeader({
  orderNumber,
  onViewProduct,
}: {
  orderNumber: string;
  onViewProduct: () => void;
}) {
  return (
    <SectionTitle
      headerTitle={orderTexts.orderNumber}
      headerRight={
        <OutlinedButton
          title={orderTexts.viewProduct}
          onPress={onViewProduct}
          buttonStyle={styles.viewButton}
        />
      }
    >
      <AppText preset="title" weight="BOLD" tone="primary">
        {orderNumber}
      </AppText>
    </SectionTitle>
  );
}

/** The top of both order pages: the order number with "View Product", then the summary box. */
export function OrderOpening({
  summary,
  onViewProduct,
}: {
  summary: OrderHeadFields;
  onViewProduct: () => void;
}) {
  return (
    <>
      <OrderNumberHeader
        orderNumber={textOf(summary, 'order_number')}
        onViewProduct={onViewProduct}
      />
      <OrderBox title={orderTexts.summary}>
        <OrderSummaryGrid summary={summary} />
      </OrderBox>
    </>
  );
}

/** A titled, bordered box of a page. */
export function OrderBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionTitle headerTitle={title} containerStyles={styles.section}>
      <View style={styles.box}>{children}</View>
    </SectionTitle>
  );
}

/** A bold label and its value under it; `half` for the two-column grid. */
export function Labelled({
  label,
  children,
  half,
}: {
  label: string;
  children: ReactNode;
  half?: boolean;
}) {
  return (
    <View style={half ? styles.half : styles.full}>
      <AppText weight="BOLD" tone="textTitle">
        {label}
      </AppText>
      {children}
    </View>
  );
}

export function Value({ children }: { children: ReactNode }) {
  return <AppText tone="textTitle">{children}</AppText>;
}

/** The order's head record, as both the buyer's and the seller's answers carry it. */
export type OrderHeadFields = Record<string, unknown> | undefined;

/** The two-column grid of the order's summary; the payment status is coloured by its slug. */
export function OrderSummaryGrid({ summary }: { summary: OrderHeadFields }) {
  const payment = summary?.payment_status;
  return (
    <View style={styles.grid}>
      <Labelled label={orderTexts.date} half>
        <Value>{textOf(summary, 'order_date')}</Value>
      </Labelled>
      <Labelled label={orderTexts.status} half>
        <Value>{humanizeString(textOf(summary, 'order_status'))}</Value>
      </Labelled>
      <Labelled label={orderTexts.method} half>
        <Value>{humanizeString(textOf(summary, 'payment_method'))}</Value>
      </Labelled>
      <Labelled label={orderTexts.paymentStatus} half>
        <AppText weight="BOLD" tone={paymentStatusTone(payment)}>
          {humanizeString(textOf(summary, 'payment_status'))}
        </AppText>
      </Labelled>
      <Labelled label={orderTexts.amount} half>
        <Value>{textOf(summary, 'order_amount')}</Value>
      </Labelled>
    </View>
  );
}

/** The delivery type and, under it, "Transit Time: " with the transit time. */
export function DeliveryType({ line }: { line: unknown }) {
  return (
    <Labelled label={orderTexts.deliveryType}>
      <Value>{humanizeString(textOf(line, 'delivery_type'))}</Value>
      <Value>{orderTexts.transit + textOf(line, 'transit_time')}</Value>
    </Labelled>
  );
}

/**
 * The product line: the title as a link to the item page, " x " and the quantity, and the
 * line's amount at the right.
 */
export function ProductLine({
  line,
  onOpen,
  narrow,
}: {
  line: unknown;
  onOpen: () => void;
  /** Bold and at most half the row wide. */
  narrow?: boolean;
}) {
  const title = textOf(line, 'product_title');
  return (
    <View>
      <AppText tone="textTitle">{orderTexts.product}</AppText>
      <View style={styles.row}>
        <AppText
          weight={narrow ? 'BOLD' : undefined}
          tone="textTitle"
          style={narrow ? styles.narrow : styles.grow}
        >
          {/* No link without a title: it would have no name (before the order has loaded). */}
          {title === '' ? null : (
            <AppText
              preset="inherit"
              tone="primary"
              role="link"
              onPress={onOpen}
              style={styles.link}
            >
              {title}
            </AppText>
          )}
          {/* A line may break before the "x", never between it and its number. */}
          {` x\u00A0${textOf(line, 'quantity')}`}
        </AppText>
        <AppText tone="primary">{textOf(line, 'order_amount')}</AppText>
      </View>
    </View>
  );
}

/** A label at the left and an amount in the primary colour at the right. */
export function AmountRow({
  label,
  value,
  large,
}: {
  label: string;
  value: string;
  large?: boolean;
}) {
  return (
    <View style={styles.row}>
      <AppText
        preset={large ? 'title' : 'body'}
        weight={large ? 'SEMIBOLD' : undefined}
        tone="textTitle"
      >
        {label}
      </AppText>
      <AppText preset={large ? 'title' : 'body'} weight={large ? 'BOLD' : undefined} tone="primary">
        {value}
      </AppText>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  section: { marginTop: space.xxl },
  box: {
    marginTop: space.m,
    borderWidth: space.hairline,
    borderColor: colors.line,
    borderRadius: radius.l,
    padding: space.xl,
    gap: space.l,
    backgroundColor: colors.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: space.l },
  half: { width: '50%', gap: space.xxs },
  full: { width: '100%', gap: space.xxs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.m,
  },
  grow: { flex: 1 },
  narrow: { maxWidth: '50%' },
  link: { textDecorationLine: 'underline' },
  divider: { height: space.hairline, backgroundColor: colors.divider },
  viewButton: { height: undefined, paddingVertical: space.xs, paddingHorizontal: space.l },
});
