import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View } from 'react-native';

import { colors, sizes } from '@/theme';

export type RadioDotProps = { active?: boolean };

/** The round mark of a chosen option; the row around it handles the press. */
export function RadioDot({ active = false }: RadioDotProps) {
  const { theme } = useTheme();
  const colour = active ? theme.colors.primary : colors.fieldBorder;
  return (
    <View style={[styles.ring, { borderColor: colour }]}>
      {active ? <View style={[styles.dot, { backgroundColor: colour }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: sizes.radio,
    height: sizes.radio,
    borderRadius: sizes.radio / 2,
    borderWidth: sizes.radioBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: sizes.radioDot, height: sizes.radioDot, borderRadius: sizes.radioDot / 2 },
});
