/*
 * Draws the loading state of an item page as grey blocks in the rough order of the real content,
 * with a spinner below. It takes no props and holds no state; sizes come from the window and the
 * theme's type scale, so the blocks follow changes to either.
 */
import { useTheme } from '@rneui/themed/dist/config';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import { colors, radius, sizes, space, typeScale } from '@/theme';
import { Spinner } from '@/components/Spinner';

/** Grey blocks for the photo, title and price, the seller and two content blocks. */
export function ItemPlaceholder() {
  const { theme } = useTheme();
  // Read through the hook, so the photo block is resized when the device rotates.
  const { width } = useWindowDimensions();
  // The photo block keeps a fixed shape: a window 390 wide gives a height of about 273.
  return (
    <View style={styles.screen} accessibilityLabel="Loading the item">
      <SkeletonBlock width={width} height={width / 1.43} />
      <View style={styles.body}>
        <SkeletonBlock width="80%" height={typeScale.titleTall.lineHeight} style={styles.block} />
        <SkeletonBlock width="40%" height={typeScale.title.fontSize} style={styles.block} />
        <View style={styles.sellerRow}>
          <SkeletonBlock circle width={sizes.sellerAvatar} height={sizes.sellerAvatar} />
          <View style={styles.sellerText}>
            <SkeletonBlock width="60%" height={typeScale.body.fontSize} style={styles.block} />
            <SkeletonBlock width="40%" height={typeScale.body.fontSize} style={styles.block} />
          </View>
        </View>
        <SkeletonBlock width="100%" height={sizes.skeletonBlock} style={styles.block} />
        <SkeletonBlock width="100%" height={sizes.skeletonBlock} style={styles.block} />
        <Spinner color={theme.colors.primary} style={styles.block} />
      </View>
    </View>
  );
}

/**
 * `sellerText` takes the width left beside the avatar, which is what the 60% and 40% lines are
 * measured against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: space.xl },
  sellerRow: { flexDirection: 'row', alignItems: 'center', gap: space.l, marginTop: space.m },
  sellerText: { flex: 1 },
  block: { marginTop: space.l, borderRadius: radius.s },
});
