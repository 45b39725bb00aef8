/*
 * Small layout pieces for the sample checkout screens: a bordered box, a dividing line and a
 * selectable row, with the styles those screens share. They hold no state, so which row is chosen
 * is up to the owner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioDot } from '@/components/RadioDot';
import { colors, radius, space } from '@/theme';

/** A bordered box of the sample checkout screens. */
export function SampleBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A bordered row that marks one choice, with its dot at the right. */
export function ChoiceRow(props: {
  chosen: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  // The whole row is the press target and is announced as a radio button under `label`; the dot
  // only mirrors `chosen`. Rows do not know each other, so the owner must keep a single one
  // chosen.
  return (
    <Pressable
      role="radio"
      aria-checked={props.chosen}
      aria-label={props.label}
      onPress={props.onPress}
      style={[styles.box, styles.row]}
    >
      <View style={styles.grow}>{props.children}</View>
      <RadioDot active={props.chosen} />
    </Pressable>
  );
}

/**
 * Exported for the screens' own layout, unlike `styles` below, which serves the pieces here.
 */
export const sampleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.xl },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { padding: space.xl },
});

const styles = StyleSheet.create({
  box: {
    marginTop: space.l,
    padding: space.l,
    gap: space.m,
    borderWidth: space.hairline,
    borderColor: colors.divider,
    borderRadius: radius.ml,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  grow: { flex: 1, gap: space.xs },
  divider: { height: space.hairline, backgroundColor: colors.divider },
});
