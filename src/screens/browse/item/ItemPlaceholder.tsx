import { useTheme } from '@rneui/themed/dist/config';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { oldColors as colors, spacing } from '@/theme';

/** Grey blocks for the photo, title and price, the seller and two content blocks. */
export function ItemPlaceholder() {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} accessibilityLabel="Loading the item">
      <SkeletonBlock width={width} height={width / 1.43} />
      <View style={styles.body}>
        <SkeletonBlock width="80%" height={22} style={styles.block} />
        <SkeletonBlock width="40%" height={18} style={styles.block} />
        <View style={styles.sellerRow}>
          <SkeletonBlock circle width={48} height={48} />
          <View style={styles.sellerText}>
            <SkeletonBlock width="60%" height={14} style={styles.block} />
            <SkeletonBlock width="40%" height={14} style={styles.block} />
          </View>
        </View>
        <SkeletonBlock width="100%" height={80} style={styles.block} />
        <SkeletonBlock width="100%" height={80} style={styles.block} />
        <ActivityIndicator color={theme.colors.primary} style={styles.block} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing.l },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.m, marginTop: spacing.s },
  sellerText: { flex: 1 },
  block: { marginTop: spacing.m, borderRadius: 8 },
});
