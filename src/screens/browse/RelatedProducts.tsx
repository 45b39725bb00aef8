import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/SkeletonBlock';
import type { ProductSummary } from '@/store/catalog/types';

import { UsedItemCard } from '@/screens/shared/cards/UsedItemCard';
import { radius, space } from '@/theme';

export type RelatedProductsProps = { data: ProductSummary[]; loading: boolean };

const GAP = 15;
const placeholders = [1, 2, 3];

/** Other products of the listing's category, in one row; "View Details" opens one of them. */
export function RelatedProducts({ data, loading }: RelatedProductsProps) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const cardWidth = width * 0.7;

  if (loading) {
    return (
      <View style={styles.row} accessibilityLabel="Loading related products">
        {placeholders.map((key) => (
          <SkeletonBlock key={key} width={cardWidth} height={width * 0.8} style={styles.card} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <UsedItemCard
          data={item}
          width={cardWidth}
          onPress={() => navigation.navigate('ItemDetails', { id: item.id, title: item.title })}
        />
      )}
    />
  );
}

function Gap() {
  return <View style={{ width: GAP }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, overflow: 'hidden', paddingVertical: space.m },
  list: { paddingVertical: space.m },
  card: { borderRadius: radius.l },
});
