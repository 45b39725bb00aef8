import { StyleSheet, Text, View } from 'react-native';

import { appColors, browseColors, browseShape, browseSpace, browseType } from '@/theme';

export type LabelProps = { value?: number | null; pressed?: boolean };

/** The price above a slider marker; framed while its marker is held. */
export function Label({ value, pressed = false }: LabelProps) {
  if (value === undefined || value === null) return null;
  return (
    <View style={[styles.box, pressed && styles.pressed]}>
      <Text style={styles.text}>{`AED ${value}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: browseShape.markerLabelMinHeight,
    justifyContent: 'center',
    paddingHorizontal: browseSpace.m,
    borderRadius: browseShape.radiusS,
    backgroundColor: browseColors.priceLabel,
  },
  pressed: { borderWidth: browseShape.markerBorder, borderColor: appColors.primary },
  text: { fontSize: browseType.tiny, color: appColors.primary },
});
