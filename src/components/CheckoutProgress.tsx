import { useTheme } from '@rneui/themed/dist/config';
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { colors, sizes, space } from '@/theme';

export type TickCircleProps = { disabled?: boolean };

/** One dot of the checkout progress bar: a ticked brand-coloured circle, or a grey one ahead. */
export function TickCircle({ disabled = false }: TickCircleProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.circle, { backgroundColor: disabled ? colors.stepOff : theme.colors.primary }]}
    >
      {disabled ? null : (
        <Image
          source={appResources.icons.tick_circle}
          style={styles.tick}
          resizeMode="contain"
          accessible={false}
        />
      )}
    </View>
  );
}

const STEP_NAMES = ['Delivery time', 'Delivery address', 'Payment'] as const;

export type CheckoutProgressProps = { step: 1 | 2 | 3 };

/**
 * The three checkout steps as dots joined by bars: the steps up to `step` ticked, the bar into
 * the current step in the brand colour, the bars ahead light purple.
 */
export function CheckoutProgress({ step }: CheckoutProgressProps) {
  const { theme } = useTheme();
  const bar = (to: number) => (
    <View
      style={[
        styles.bar,
        { backgroundColor: to <= step ? theme.colors.primary : colors.stepAhead },
      ]}
    />
  );
  return (
    <View
      style={styles.row}
      accessible
      role="progressbar"
      aria-label={`Step ${step} of 3: ${STEP_NAMES[step - 1]}`}
      aria-valuemin={1}
      aria-valuemax={3}
      aria-valuenow={step}
    >
      <TickCircle />
      {bar(2)}
      <TickCircle disabled={step < 2} />
      {bar(3)}
      <TickCircle disabled={step < 3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxxl,
    paddingVertical: space.xl,
  },
  circle: {
    width: sizes.tickCircle,
    height: sizes.tickCircle,
    borderRadius: sizes.tickCircle / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: sizes.tickIcon, height: sizes.tickIcon },
  bar: { flex: 1, height: sizes.track },
});
