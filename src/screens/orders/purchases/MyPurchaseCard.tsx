import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { humanizeString } from '@/components/humanizeString';
import type { PurchaseSummary } from '@/store/orders/types';
import { colors, radius, sizes, space } from '@/theme';

import { RoundIconButton as RoundButton } from '../RoundIconButton';

export const purchaseCardTexts = {
  orderNumber: 'Order Number',
  amount: 'Amount',
  deliveryStatus: 'Delivery Status',
  date: 'Date',
  product: 'Product',
  view: 'View purchase',
  download: 'Download invoice',
} as const;

export type MyPurchaseCardProps = {
  data: PurchaseSummary;
  onViewPress: (purchase: PurchaseSummary) => void;
  onDownloadPress: (purchase: PurchaseSummary) => void;
};

/** One purchase: number, amount and payment pill; delivery and date; the product and actions. */
export const MyPurchaseCard = memo(function MyPurchaseCard({
  data,
  onViewPress,
  onDownloadPress,
}: MyPurchaseCardProps) {
  const t = purchaseCardTexts;
  return (
    <View style={styles.card}>
      <View style={[styles.row, styles.band]}>
        <Field label={t.orderNumber} value={data.order_number} strong />
        <Field label={t.amount} value={data.product_price} />
        {/* A slot of its own width: the amount stays put whatever the pill says. */}
        <View style={styles.end}>
          <View style={styles.pill}>
            <AppText preset="small" weight="SEMIBOLD" style={styles.pillText}>
              {humanizeString(data.payment_status)}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <Field label={t.deliveryStatus} value={humanizeString(data.delivery_status) ?? ''} strong />
        <Field label={t.date} value={data.purchase_date} />
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <AppText preset="small" style={styles.label}>
            {t.product}
          </AppText>
          <AppText preset="body" weight="SEMIBOLD" numberOfLines={2} ellipsizeMode="tail">
            {data.product_title}
          </AppText>
        </View>
        <RoundButton label={t.view} icon="eye-outline" onPress={() => onViewPress(data)} />
        <RoundButton
          label={t.download}
          icon="download-outline"
          onPress={() => onDownloadPress(data)}
        />
      </View>
    </View>
  );
});

function Field({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.field}>
      <AppText preset="small" style={styles.label}>
        {label}
      </AppText>
      <AppText preset="body" weight="SEMIBOLD" style={strong ? styles.strong : undefined}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.ml,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  band: { backgroundColor: colors.primaryFaded },
  field: { flex: 1, gap: space.xxs },
  label: { color: colors.textSubtle },
  strong: { color: colors.primary },
  end: { width: sizes.purchaseCardEnd, alignItems: 'flex-end' },
  pill: {
    backgroundColor: colors.primary,
    borderRadius: radius.xl,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
  },
  pillText: { color: colors.white },
});
