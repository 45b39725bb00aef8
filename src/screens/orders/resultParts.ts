import { StyleSheet } from 'react-native';

import type { AppTextProps } from '@/components/AppText';
import { colors, space } from '@/theme';

// Kept apart from both result screens, so that neither screen's chunk holds the other.
/** The heading of both result screens. */
export const resultTitle: AppTextProps = {
  preset: 'heading',
  weight: 'SEMIBOLD',
  tone: 'textTitle',
  style: { textAlign: 'center' },
};

export const resultStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    alignItems: 'center',
    gap: space.xl,
    padding: space.xl,
  },
  wide: { width: '100%' },
});
