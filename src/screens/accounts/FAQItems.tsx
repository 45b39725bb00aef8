/*
 * Draws a pressable title row that shows or hides the content passed as children. Whether it is
 * open is state inside the row itself, so rows in a list open independently of each other and the
 * parent has no say in it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, iconSize, space } from '@/theme';

/** One accordion row: collapsed at first, each press flips it. */
export function FAQItems({ title, children }: { title: string; children?: ReactNode }) {
  // Closed children are not rendered at all, so state held inside them is lost when the row
  // closes.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <AppText preset="lead" style={styles.title}>
          {title}
        </AppText>
        <Ionicons name="chevron-down" size={iconSize.m} color={colors.textTitle} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: space.hairline, borderColor: colors.divider },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.l,
  },
  title: { color: colors.textTitle },
  body: { paddingBottom: space.l },
});
