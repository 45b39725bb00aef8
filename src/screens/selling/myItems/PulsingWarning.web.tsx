import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors, sizes } from '@/theme';

const PULSE_MS = 500;

// A CSS animation runs on the browser's compositor and leaves the page's nodes alone; the same
// pulse through Animated would rewrite the style 60 times a second for as long as it shows.
const pulse = {
  animationKeyframes: [
    {
      '0%': { opacity: 0.9, transform: 'scale(0.9)' },
      '100%': { opacity: 1, transform: 'scale(1)' },
    },
  ],
  animationDuration: `${PULSE_MS}ms`,
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulse });

/** The orange warning triangle, pulsing between 0.9 and 1 in opacity and size. */
export function PulsingWarning({ run }: { run: boolean }) {
  return (
    <View style={run ? styles.pulse : null} aria-hidden>
      <Feather name="alert-triangle" size={sizes.warningIcon} color={colors.statusExpired} />
    </View>
  );
}
