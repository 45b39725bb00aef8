import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { RadioDot } from '@/components/RadioDot';
import { SheetModal } from '@/components/SheetModal';
import type { PaymentStatusFilter } from '@/store/orders/types';
import { colors, space } from '@/theme';

/** The payment-status choices, in this order; the value is sent as `payment_status`. */
export const purchaseFilters: readonly { value: PaymentStatusFilter; label: string }[] = [
  { value: '', label: 'All Purchases' },
  { value: 'pending', label: 'Pending' },
  { value: 'paid', label: 'Paid' },
  { value: 'failed', label: 'Failed' },
];

export const filterSheetTexts = { heading: 'Filter', apply: 'Apply' } as const;

export type PurchaseFilterSheetProps = {
  show: boolean;
  marked: PaymentStatusFilter;
  onMark: (value: PaymentStatusFilter) => void;
  onApply: () => void;
  onClose: () => void;
};

/** The bottom sheet of payment-status choices; a press outside closes it without applying. */
export function PurchaseFilterSheet({
  show,
  marked,
  onMark,
  onApply,
  onClose,
}: PurchaseFilterSheetProps) {
  return (
    <SheetModal show={show} onBackdropPress={onClose}>
      <AppText preset="title" weight="SEMIBOLD" role="heading" style={styles.heading}>
        {filterSheetTexts.heading}
      </AppText>
      <View role="radiogroup" aria-label={filterSheetTexts.heading}>
        {purchaseFilters.map((option) => (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={option.value === marked}
            onPress={() => onMark(option.value)}
            style={styles.row}
          >
            <AppText preset="body" weight="SEMIBOLD" style={styles.label}>
              {option.label}
            </AppText>
            <RadioDot active={option.value === marked} />
          </Pressable>
        ))}
      </View>
      <ActionButton title={filterSheetTexts.apply} onPress={onApply} />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { color: colors.textTitle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  label: { color: colors.textTitle },
});
