import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import '@/platform/icons';
import { AppList } from '@/components/AppList';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import type { ProductSummary } from '@/store/catalog/types';
import { getFavouritesRequest, removeFromFavouritesRequest } from '@/store/favourites/actions';
import type { Id } from '@/store/types';
import { useKeyedRequest } from '@/store/useKeyedRequest';
import { useRequest } from '@/store/useRequest';
import { colors, sizes, space } from '@/theme';

import { FavouriteItemCard } from './FavouriteItemCard';

type Props = RootScreenProps<'Favourite'>;

export const favouritesTexts = { empty: 'Your Favourites can be found here!' } as const;

const byId = (id: Id) => id;
const keyOf = (item: ProductSummary) => String(item.id);

/**
 * The signed-in user's liked listings in two columns, fetched anew at every focus. The grid
 * draws the newest reload's answer, held by the request hook: the store's copy is emptied at
 * every dispatch and ends with whichever answer arrives last, so it cannot tell a running or
 * failed reload from an empty list, nor an older reload's late answer from the newest.
 */
export function FavouritesScreen({ navigation }: Props) {
  const favourites = useRequest(getFavouritesRequest);
  const removal = useKeyedRequest(removeFromFavouritesRequest, byId);
  const [busy, setBusy] = useState(false);
  // Removed on the server, but the reload that drops them has not landed yet.
  const [removed, setRemoved] = useState<ReadonlySet<Id>>(() => new Set());
  const { run: runReload } = favourites;

  const reload = useCallback(async () => {
    const outcome = await runReload({});
    if (outcome?.status === 'ok') setRemoved(new Set());
  }, [runReload]);

  const loadShown = useCallback(() => {
    setBusy(true);
    void reload().finally(() => setBusy(false));
  }, [reload]);

  useFocusEffect(loadShown);

  const openItem = useCallback(
    (item: ProductSummary) =>
      navigation.navigate('ItemDetails', { title: item.title, id: item.id }),
    [navigation],
  );

  const { run: runRemoval } = removal;
  const remove = useCallback(
    async (id: Id) => {
      const outcome = await runRemoval(id);
      if (!outcome) return;
      if (outcome.status === 'ok') {
        setRemoved((ids) => new Set(ids).add(id));
        void reload();
      } else {
        Toast.show({ type: 'error', text2: outcome.message });
      }
    },
    [runRemoval, reload],
  );

  const entries = useMemo(
    () => (Array.isArray(favourites.data) ? favourites.data : []).filter((p) => !removed.has(p.id)),
    [favourites.data, removed],
  );
  const failed = favourites.status === 'failed' || favourites.status === 'refused';

  const renderItem = useCallback(
    ({ item, index }: { item: ProductSummary; index: number }) => (
      // Cards keep to the outer edges of their columns.
      <View style={index % 2 === 0 ? styles.startCell : styles.endCell}>
        <FavouriteItemCard data={item} onPress={openItem} onRemove={remove} />
      </View>
    ),
    [openItem, remove],
  );

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      {failed ? (
        <LoadError message={favourites.message} onRetry={loadShown} />
      ) : favourites.status === 'ok' && entries.length === 0 ? (
        <EmptyListComponent iconComponent={<EmptyHeart />} text={favouritesTexts.empty} />
      ) : (
        <AppList
          data={entries}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.grid}
        />
      )}
    </View>
  );
}

function EmptyHeart() {
  return <Ionicons name="heart" size={sizes.emptyIcon} color={colors.emptyHeart} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingHorizontal: space.xl, paddingTop: space.xl },
  startCell: { alignItems: 'flex-start' },
  endCell: { alignItems: 'flex-end' },
});
