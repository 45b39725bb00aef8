/*
 * Draws a price as "AED " and the number in a small box, adds a frame while pressed is true, and
 * draws nothing when there is no value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, radius, sizes, space } from '@/theme';

export type LabelProps = { value?: number | null; pressed?: boolean };

/** The price above a slider marker; framed while its marker is held. */
export function Label({ value, pressed = false }: LabelProps) {
  // Compared with undefined and null explicitly, so that 0 still reads 'AED 0'.
  if (value === undefined || value === null) return null;
  return (
    <View style={[styles.box, pressed && styles.pressed]}>
      <AppText preset="small" weight={null} style={styles.text}>{`AED ${value}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: sizes.markerLabelMinHeight,
    justifyContent: 'center',
    paddingHorizontal: space.m,
    borderRadius: radius.xs,
    backgroundColor: colors.surfaceMuted,
  },
  pressed: { borderWidth: sizes.markerBorder, borderColor: colors.primary },
  text: { color: colors.primary },
});
