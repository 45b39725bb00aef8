import { FlatList, StyleSheet } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import type { Category } from '@/store/catalog/types';
import { colors } from '@/theme';

import { CategoryCard } from './categoryCards';

type Props = RootScreenProps<'Categories'>;

/** Every category held in the store; one with sub-categories leads to them, else to its items. */
export function CategoriesScreen({ navigation }: Props) {
  const categories = useAppSelector((state) => state.homeReducer.categories);

  const open = (category: Category) => {
    if (category.sub_categories === null || category.sub_categories === undefined) {
      navigation.navigate('Items', { title: category.name, filters: { category: category.id } });
      return;
    }
    navigation.navigate('SubCategories', {
      title: category.name,
      category_id: category.id,
      sub_categories: category.sub_categories,
    });
  };

  return (
    <FlatList
      style={styles.screen}
      bounces={false}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      renderItem={({ item }) => <CategoryCard data={item} onPress={() => open(item)} />}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
