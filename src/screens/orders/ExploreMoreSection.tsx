/*
 * Shows a horizontal row of product cards, or placeholder blocks in the same section layout while
 * the products load.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import { SkeletonBlock } from '@/components/SkeletonBlock';
import { useScreenShare } from '@/components/useScreenShare';
import { RecentItemCard } from '@/screens/shared/cards/RecentItemCard';
import type { ProductSummary } from '@/store/catalog/types';
import { space } from '@/theme';

/**
 * `title` heads the section during loading only; once there are products the heading is fixed.
 * `data` may be missing or null, which counts the same as an empty list.
 */
export type ExploreMoreSectionProps = {
  data?: ProductSummary[] | null;
  loading: boolean;
  title?: string;
};

/**
 * One entry for each placeholder block, its number serving as the key.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** A row of further listings under an order's result; nothing when there are none. */
export function ExploreMoreSection({ data, loading, title }: ExploreMoreSectionProps) {
  const { wp } = useScreenShare();
  // Checked before `data`, so a reload shows the placeholders even when earlier products are still
  // passed in. An empty `title` falls back to "..." as well, because `||` treats an empty string
  // as missing.
  if (loading) {
    return (
      <SectionTitle
        headerTitle={title || '...'}
        headerRight={<SeeAllButton />}
        containerStyles={styles.section}
      >
        <View style={styles.row} aria-busy>
          {PLACEHOLDERS.map((i) => (
            <SkeletonBlock key={i} width={wp(35)} height={wp(45)} />
          ))}
        </View>
      </SectionTitle>
    );
  }
  // Returning null drops the heading too, so no title is left standing over an empty row.
  if (!data || data.length === 0) return null;
  return (
    <SectionTitle headerTitle="Explore More Products" containerStyles={styles.section}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {data.map((product) => (
            <RecentItemCard key={product.id} data={product} width={wp(60)} />
          ))}
        </View>
      </ScrollView>
    </SectionTitle>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.l },
  row: { flexDirection: 'row', gap: space.l, paddingVertical: space.m },
});
