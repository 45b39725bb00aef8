import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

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
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
