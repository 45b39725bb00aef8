import { useTheme } from '@rneui/themed';
import { StyleSheet, View } from 'react-native';

export type RadioDotProps = { active?: boolean };

/** The round mark of a chosen option; the row around it handles the press. */
export function RadioDot({ active = false }: RadioDotProps) {
  const { theme } = useTheme();
  const colour = active ? theme.colors.primary : '#1413134D';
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
