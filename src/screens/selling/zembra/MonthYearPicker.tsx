/*
 * Shows the twelve months of one year in a modal and steps between years within the given bounds.
 * The year on show is its only state. The modal is visible for as long as the component is
 * mounted, so the parent has to unmount it when `onReport` is called. A month press reports a
 * date; Cancel, the backdrop and the system's close request report undefined.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import '@/platform/icons';
import { AppText } from '@/components/AppText';
import { OutlinedButton } from '@/components/Buttons';
import { colors, iconSize, radius, space } from '@/theme';

import { monthIndex, monthNames } from './calendar';

export type MonthYearPickerProps = {
  /** Where the picker starts. */
  value: Date;
  /**
   * Both bounds count as allowed months. Their days matter only in `pick`, which keeps the
   * reported date between them.
   */
  minimum: Date;
  maximum: Date;
  /** A chosen month, or undefined when the picker was closed without a choice. */
  onReport: (date: Date | undefined) => void;
};

/** A month-and-year choice in a dialog over a see-through backdrop; it reports once and closes. */
export function MonthYearPicker({ value, minimum, maximum, onReport }: MonthYearPickerProps) {
  // The bounds as running month counts on the scale of year * 12 + month: February 2025 is 24301
  // and June 2025 is 24305. Comparing these needs no special case when a range crosses a new year.
  const first = monthIndex(minimum);
  const last = monthIndex(maximum);
  // Read at mounting alone; a later change of `value` moves the highlight but not the year on
  // show.
  const [year, setYear] = useState(() => value.getFullYear());
  const allowed = (index: number) => index >= first && index <= last;
  const pick = (month: number) => {
    // Stands for the month by its first day, which can fall before the minimum. With a minimum of
    // 10 February 2025, picking February makes 1 February, and the minimum is reported instead.
    const chosen = new Date(year, month, 1);
    // The month is what counts; the day stays inside the bounds the picker was given.
    onReport(chosen < minimum ? minimum : chosen > maximum ? maximum : chosen);
  };
  // Dividing a month count by 12 and rounding down gives its year: 24301 gives 2025, so there is
  // no way back from 2025. If the picker starts on a year before the range, only the forward step
  // works, and it leads into the range.
  const canGoBack = year > Math.floor(first / 12);
  const canGoOn = year < Math.floor(last / 12);
  // The backdrop's press target is a sibling drawn before the card, so a press on the card's own
  // empty space does not close the picker.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onReport(undefined)}>
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => onReport(undefined)}
          accessible={false}
          aria-hidden
        />
        <View role="dialog" aria-modal aria-label="Select Month & Year" style={styles.card}>
          <View style={styles.yearRow}>
            <YearStep
              label="Previous year"
              icon="chevron-back"
              disabled={!canGoBack}
              onPress={() => setYear((y) => y - 1)}
            />
            <AppText preset="title" weight="SEMIBOLD" tone="textTitle" role="heading">
              {String(year)}
            </AppText>
            <YearStep
              label="Next year"
              icon="chevron-forward"
              disabled={!canGoOn}
              onPress={() => setYear((y) => y + 1)}
            />
          </View>
          <View role="radiogroup" aria-label="Month" style={styles.months}>
            {monthNames.map((name, month) => {
              // Months outside the bounds stay visible but disabled, which keeps the grid the same
              // shape in every year.
              const enabled = allowed(year * 12 + month);
              // Compares the year as well, so stepping to another year does not highlight the same
              // month there.
              const current = year === value.getFullYear() && month === value.getMonth();
              return (
                <Pressable
                  key={name}
                  role="radio"
                  aria-checked={current}
                  aria-disabled={!enabled}
                  aria-label={`${name} ${year}`}
                  disabled={!enabled}
                  onPress={() => pick(month)}
                  style={[styles.month, current && styles.currentMonth]}
                >
                  <AppText
                    weight={current ? 'SEMIBOLD' : 'REGULAR'}
                    tone={current ? 'white' : enabled ? 'textTitle' : 'textFaded'}
                  >
                    {name}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          <OutlinedButton title="Cancel" onPress={() => onReport(undefined)} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * One arrow of the year row. At the edge of the range it is faded and disabled but keeps its
 * place, so the year stays centred; `hitSlop` widens the touch area beyond the small icon.
 */
function YearStep(props: {
  label: string;
  icon: 'chevron-back' | 'chevron-forward';
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={space.m}
      style={props.disabled && styles.off}
    >
      <Ionicons name={props.icon} size={iconSize.xxl} color={colors.textTitle} />
    </Pressable>
  );
}

/**
 * At 30% width three months fit in a row and a fourth wraps, which gives four rows of three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: space.xxxl },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.l,
    padding: space.xl,
    gap: space.xl,
    borderWidth: space.hairline,
    borderColor: colors.fieldFocusBorder,
    shadowColor: colors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: space.m,
    elevation: space.xs,
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  months: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.m,
  },
  month: {
    width: '30%',
    alignItems: 'center',
    paddingVertical: space.ml,
    borderRadius: radius.ml,
    borderWidth: space.hairline,
    borderColor: colors.fieldFocusBorder,
  },
  currentMonth: { backgroundColor: colors.primary, borderColor: colors.primary },
  off: { opacity: 0.3 },
});
