/*
 * Shows the seller's sales as a list that grows page by page, with the total sold amount above it.
 * usePagedList keeps the rows and loading flags and calls fetchPage with a page number; fetchPage
 * dispatches the request and hands the converted answer back through `done`. Opening the screen
 * reloads, reaching the end loads more, and a pull refreshes. The total is only read from the
 * store and never requested here.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppList } from '@/components/AppList';
import { Spinner } from '@/components/Spinner';
import { AppText } from '@/components/AppText';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMySoldItemsRequest } from '@/store/orders/actions';
import type { SoldItem } from '@/store/orders/types';
import { usePagedList, type PageAnswer } from '@/store/paging';
import { colors, radius, sizes, space } from '@/theme';

import { pagedAnswer } from '../pagedAnswer';
import { MySoldItemCard } from './MySoldItemCard';

type Props = RootScreenProps<'MySoldItems'>;

export const mySoldItemsTexts = {
  title: 'My Sold Items',
  // An empty amount leaves the brackets in place, giving "Total Sold Amount ()".
  total: (amount: string) => `Total Sold Amount (${amount})`,
  empty: 'Your sold items will be found here',
} as const;

const PAGE_SIZE = 10;

/** The seller's sold listings, ten a page, under the total the profile tab last loaded. */
export function MySoldItemsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const totals = useAppSelector((s) => s.homeReducer.totalSoldAmount);
  // Tells a pull from the first load: both set `loading`, but only a pull may show the list's own
  // refresh indicator.
  const [pulled, setPulled] = useState(false);

  // Memoised because the paging hook is built on it, and the effect below runs again whenever the
  // `reload` it gets from that hook changes.
  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<SoldItem>) => void) => {
      dispatch(
        getMySoldItemsRequest({ page, limit: PAGE_SIZE }, (result) => done(pagedAnswer(result))),
      );
    },
    [dispatch],
  );
  const { reload, refresh, loadMore, entries, loading, loadingMore } = usePagedList(fetchPage);

  // A layout effect sets the title before the screen is painted, so no other header text flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: mySoldItemsTexts.title });
  }, [navigation]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The pull's indicator goes with the answer to page 1.
  if (pulled && !loading) setPulled(false);

  // The flag and the loading state have to change together: a render that saw `pulled` set while
  // `loading` was still false would clear the flag at once.
  const onRefresh = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  // Undefined until the totals are in the store. Null and undefined both become empty text below,
  // while an amount of 0 is still printed as "0".
  const amount = totals?.total_sold_amount;

  return (
    <View style={styles.screen}>
      <LoadingModal show={loading} />
      <View style={styles.header}>
        <AppText preset="body" weight="SEMIBOLD" style={styles.total}>
          {mySoldItemsTexts.total(amount === null || amount === undefined ? '' : String(amount))}
        </AppText>
      </View>
      <AppList
        testID="sold-items-list"
        data={entries}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        refreshing={pulled && loading}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          loading ? null : (
            <EmptyListComponent
              text={mySoldItemsTexts.empty}
              iconComponent={<Image source={appResources.icons.order} style={styles.emptyIcon} />}
            />
          )
        }
        ListFooterComponent={loadingMore ? <Spinner size="large" color={colors.primary} /> : null}
      />
    </View>
  );
}

/**
 * Kept outside the component so its identity stays the same between renders and doesn't by itself
 * make the list redraw its rows.
 */
const renderItem = ({ item }: { item: SoldItem }) => <MySoldItemCard data={item} />;

// Rows are keyed by position: a page asked for again replaces its rows in place.
const keyOf = (_item: SoldItem, index: number) => String(index);

/**
 * Defined at module level because a component type created on each render would make React unmount
 * and rebuild every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { alignItems: 'flex-end', paddingHorizontal: space.xl, paddingTop: space.l },
  total: {
    color: colors.textTitle,
    backgroundColor: colors.band,
    borderRadius: radius.s,
    overflow: 'hidden',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
  },
  content: { padding: space.xl },
  gap: { height: space.m },
  emptyIcon: { width: sizes.emptyIcon, height: sizes.emptyIcon, opacity: 0.7 },
});
