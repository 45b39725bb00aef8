import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingModal } from '@/components/modals/LoadingModal';
import { DOMAIN } from '@/config';
import type { RootScreenProps } from '@/navigation/types';
import { originOf, parseAddress } from '@/platform/webAddress';
import { ItemCard } from '@/screens/shared/cards';
import { linkItemsRow } from '@/store/catalog/linkItems';
import type { ProductSummary } from '@/store/catalog/types';
import { useDirectRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

type Props = RootScreenProps<'ItemsFromLink'>;

export const NO_RESULTS = 'No Results Found!';

/** Only the service's own addresses are fetched: a link must not make the app call elsewhere. */
export function isServiceAddress(link: string, domain: string): boolean {
  const address = parseAddress(link);
  const own = parseAddress(domain);
  return address !== null && own !== null && originOf(address) === originOf(own);
}

/** The listings at an address handed over by the caller. */
export function ItemsFromLinkScreen({ navigation, route }: Props) {
  const { title, link = '' } = route.params ?? {};
  const fetchable = link !== '' && isServiceAddress(link, DOMAIN);
  const found = useDirectRequest(linkItemsRow);
  const { run: load, reset } = found;

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  useEffect(() => {
    if (!fetchable) return;
    void load(link).then((outcome) => {
      if (__DEV__ && outcome && outcome.status !== 'ok')
        console.warn('Items from a link failed to load', outcome.message);
    });
    // The next link starts from nothing: no list of the link before shows while it loads.
    return reset;
  }, [link, fetchable, load, reset]);

  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item }) => (
      <ItemCard
        data={item}
        onPress={() => navigation.navigate('ItemDetails', { title: item.title, id: item.id })}
      />
    ),
    [navigation],
  );

  // Busy until this link's answer is in; with nothing to fetch there is nothing to wait for.
  const busy = fetchable && (found.status === 'idle' || found.loading);
  const items = fetchable ? (found.data ?? []) : [];

  return (
    <View style={styles.screen}>
      {busy ? (
        <LoadingModal show />
      ) : (
        <FlatList
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          bounces={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <AppText preset="body" style={styles.empty}>
              {NO_RESULTS}
            </AppText>
          }
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { padding: space.l, alignItems: 'center' },
  gap: { height: space.l },
  empty: { marginTop: space.xl, color: colors.textTitle },
});
