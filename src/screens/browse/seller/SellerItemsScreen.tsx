import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppList } from '@/components/AppList';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { getSellerProductsRequest } from '@/store/catalog/actions';
import type { ProductSummary } from '@/store/catalog/types';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

import { ItemCard } from '@/screens/shared/cards/ItemCard';

type Props = RootScreenProps<'SellerItems'>;

export const sellerItemsTexts = { empty: 'No Results Found!' } as const;

const keyOf = (item: ProductSummary) => String(item.id);

/** One seller's listings, one full-width card each. */
export function SellerItemsScreen({ navigation, route }: Props) {
  const sellerId = route.params?.seller_id;
  const items = useRequest(getSellerProductsRequest);
  const { run, reset } = items;

  useEffect(() => {
    // Another seller's listings never stand under this one's, even when this load fails.
    reset();
    void run({ seller_id: sellerId });
  }, [sellerId, run, reset]);

  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <ItemCard
        data={item}
        onPress={() => navigation.navigate('ItemDetails', { title: item.title, id: item.id })}
      />
    ),
    [navigation],
  );

  const busy = items.status === 'idle' || items.status === 'loading';
  const entries = Array.isArray(items.data) ? items.data : [];

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <AppList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          busy ? null : (
            <AppText preset="body" style={styles.empty}>
              {sellerItemsTexts.empty}
            </AppText>
          )
        }
      />
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { paddingVertical: space.xl },
  gap: { height: space.xl },
  empty: { marginTop: space.xxxl, textAlign: 'center', color: colors.textTitle },
});
