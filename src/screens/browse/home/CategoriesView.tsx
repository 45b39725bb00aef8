/*
 * Shows the featured categories as a horizontal strip that ends in a "More" tile. useHomeSection
 * triggers the load and reports whether it is out, while the categories themselves are read from
 * the store, so a change made there by another part of the app shows here too. A press opens a
 * category's sub-categories or its items, and "More" opens the full category screen.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { appResources } from '@/assets';
import { CategoryIconBox } from '@/components/CategoryIconBox';
import { useAppSelector } from '@/store';
import { getFeaturedCategoriesRequest } from '@/store/catalog/actions';
import type { Category } from '@/store/catalog/types';
import { radius, sizes, space } from '@/theme';

import { useTabNavigation } from '../navigation';
import { Gap, SkeletonTiles } from './ProductRow';
import { NO_PAYLOAD, useHomeSection } from './useHomeSection';

const categoryTile = { width: sizes.categoryTile, height: sizes.categoryTile, radius: radius.m };

export const MORE_TILE = 'More';

/**
 * Used for the placeholders and for the number of tiles in the first render.
 */
const SKELETONS = 7;

/**
 * The kind tag lets one list hold both sorts of tile without a made-up category for "More".
 */
type Tile = { kind: 'category'; category: Category } | { kind: 'more' };

/** The featured categories and a "More" tile; loads on mount and on every flag change. */
export function CategoriesView({ refreshing }: { refreshing: boolean }) {
  const navigation = useTabNavigation();
  const featured = useAppSelector((s) => s.homeReducer.featuredCategories);
  // The answer lands in the store; the section only follows whether a load is out.
  const { loading } = useHomeSection(getFeaturedCategoriesRequest, NO_PAYLOAD, refreshing, {
    onRefresh: 'change',
    startLoading: true,
  });

  // A category with sub_categories [] opens 'SubCategories' with an empty list; only a missing or
  // null list leads straight to 'Items', filtered by the category's id.
  const openCategory = useCallback(
    (category: Category) => {
      const { id, name, sub_categories } = category;
      // Any list, an empty one too, goes through the sub-category step.
      if (sub_categories === undefined || sub_categories === null) {
        navigation.navigate('Items', { title: name, filters: { category: id } });
      } else {
        navigation.navigate('SubCategories', { title: name, category_id: id, sub_categories });
      }
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Tile> = useCallback(
    ({ item }) =>
      item.kind === 'more' ? (
        <CategoryIconBox
          data={{ name: MORE_TILE, iconSource: appResources.icons.more }}
          onPress={() => navigation.navigate('Categories')}
        />
      ) : (
        <CategoryIconBox
          data={{ name: item.category.name, icon: item.category.icon }}
          onPress={() => openCategory(item.category)}
        />
      ),
    [navigation, openCategory],
  );

  // The placeholders stand in for the whole strip, the "More" tile included.
  if (loading) {
    return <SkeletonTiles count={SKELETONS} size={categoryTile} testID="category-skeleton" />;
  }

  // "More" is appended whatever the store holds, so the way to all categories remains even when
  // the featured list is empty or not an array.
  const tiles: Tile[] = [
    ...(Array.isArray(featured) ? featured : []).map((category) => ({
      kind: 'category' as const,
      category,
    })),
    { kind: 'more' },
  ];
  // The fixed key 'more' cannot clash with the numeric ids that key the other tiles.
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(tile) => (tile.kind === 'more' ? 'more' : String(tile.category.id))}
      renderItem={renderItem}
      initialNumToRender={SKELETONS}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: space.l, paddingTop: space.m },
});
