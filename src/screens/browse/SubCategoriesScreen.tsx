/*
 * Lists the sub-categories handed over in the route parameters and opens the item list for the one
 * pressed. The route's list is filtered first, so the rows and their keys can count on an id and a
 * name. The header row opens the whole category, and the other rows narrow the same category by
 * their own id.
 */
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import type { SubCategory } from '@/store/catalog/types';
import { colors } from '@/theme';

import { SubCategoryCard } from './categoryCards';

type Props = RootScreenProps<'SubCategories'>;

/** A sub-category has an id and a name; anything else in the route's list is not one. */
function subCategoriesOf(value: unknown): SubCategory[] {
  // A missing list gives an empty one, which leaves just the header row on the screen.
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SubCategory =>
      entry !== null &&
      typeof entry === 'object' &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      typeof entry.name === 'string',
  );
}

/** The sub-categories of one category, below a row for the whole category. */
export function SubCategoriesScreen({ navigation, route }: Props) {
  const { title, category_id } = route.params;
  const subCategories = subCategoriesOf(route.params.sub_categories);

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // For the title "Phones" the header row reads "All Phones" and filters by `category` alone,
  // while a row adds its `sub_category`.
  return (
    <FlatList
      style={styles.screen}
      bounces={false}
      data={subCategories}
      keyExtractor={(sub) => String(sub.id)}
      ListHeaderComponent={
        <SubCategoryCard
          data={{ name: `All ${title}` }}
          isCategory
          onPress={() =>
            navigation.navigate('Items', { title, filters: { category: category_id } })
          }
        />
      }
      renderItem={({ item }) => (
        <SubCategoryCard
          data={item}
          onPress={() =>
            navigation.navigate('Items', {
              title: item.name,
              filters: { category: category_id, sub_category: item.id },
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
