import { default as Skeleton } from '@rneui/themed/dist/Skeleton';
import { useCallback, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { SeeAllButton } from '@/components/SeeAllButton';
import type { ProductSummary } from '@/store/catalog/types';
import { radius, space } from '@/theme';

/** The heading shown while a section has nothing of its own to name it by. */
export const LOADING_HEADING = '...';

type SeeAll = { onPress?: () => void } | null;

/** The heading row: the title, and "See all" at the right unless the row has none. */
export function RowHeading({ title, seeAll }: { title: string; seeAll: SeeAll }) {
  return (
    <SectionTitle
      headerTitle={title}
      headerRight={seeAll ? <SeeAllButton onPress={seeAll.onPress} /> : undefined}
      containerStyles={styles.heading}
    />
  );
}

type TileSize = { width: number; height: number; radius: number };

/**
 * A still strip of skeleton tiles standing in for a row while it loads; by default card tiles,
 * 35 % of the window wide and 30 % high.
 */
export function SkeletonTiles({
  count,
  size,
  testID = 'skeleton-tile',
}: {
  count: number;
  size?: TileSize;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const tile = size ?? { width: width * 0.35, height: width * 0.3, radius: radius.tile };
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {Array.from({ length: count }, (_, i) => (
        <Skeleton
          key={i}
          testID={testID}
          animation="pulse"
          width={tile.width}
          height={tile.height}
          style={[styles.tile, { borderRadius: tile.radius }]}
        />
      ))}
    </ScrollView>
  );
}

export type CardRowProps = {
  products: ProductSummary[];
  renderCard: (item: ProductSummary) => ReactElement;
  /** Cards drawn at once; the rest as they scroll in. */
  initialCards?: number;
};

/** A horizontal list of cards in the order received, without bounce or scroll bar. */
export function CardRow({ products, renderCard, initialCards }: CardRowProps) {
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item }) => renderCard(item),
    [renderCard],
  );
  return (
    <FlatList
      horizontal
      data={products}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={initialCards}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

const keyOf = (item: ProductSummary) => String(item.id);

/** The space between two tiles of a horizontal row. */
export function Gap() {
  return <View style={styles.gap} />;
}

export type ProductRowProps = {
  loading: boolean;
  /** The heading while loading, and once loaded. */
  loadingHeading: string;
  heading: string;
  /** "See all" while loading (null: none) and once loaded. */
  loadingSeeAll: SeeAll;
  seeAll: () => void;
  skeletons: number;
} & CardRowProps;

/**
 * One home row: skeletons under the loading heading while it loads, nothing when it has no
 * products, else the heading with "See all" above the cards.
 */
export function ProductRow({
  loading,
  loadingHeading,
  heading,
  loadingSeeAll,
  seeAll,
  skeletons,
  ...cards
}: ProductRowProps) {
  if (loading) {
    return (
      <View style={styles.row}>
        <RowHeading title={loadingHeading} seeAll={loadingSeeAll} />
        <SkeletonTiles count={skeletons} />
      </View>
    );
  }
  if (cards.products.length === 0) return null;
  return (
    <View style={styles.row}>
      <RowHeading title={heading} seeAll={{ onPress: seeAll }} />
      <CardRow {...cards} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: space.xl },
  heading: { paddingHorizontal: space.l, marginBottom: space.m },
  list: { paddingHorizontal: space.l },
  tile: { marginRight: space.l },
  gap: { width: space.l },
});
