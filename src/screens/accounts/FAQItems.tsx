import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appResources } from '@/assets';
import { accountColors, accountSizes, appColors } from '@/theme';

/** One accordion row: collapsed at first, each press flips it. */
export function FAQItems({ title, children }: { title: string; children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.head}
      >
        <Text style={styles.title}>{title}</Text>
        <Ionicons name="chevron-down" size={accountSizes.textTitle} color={appColors.textTitle} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: accountSizes.divider, borderColor: accountColors.line },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: accountSizes.gapMedium,
  },
  title: {
    fontFamily: appResources.fonts.family.REGULAR,
    fontSize: accountSizes.textLarge,
    color: appColors.textTitle,
  },
  body: { paddingBottom: accountSizes.gapMedium },
});
