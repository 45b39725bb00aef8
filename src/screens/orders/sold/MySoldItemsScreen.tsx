/*
 * Shows the seller's sold items page by page beneath a line with their total. The rows come from
 * `usePagedScreen`, which asks for pages through `fetchPage`, while the total is read from another
 * part of the store and nothing here requests it. The list stays mounted while a first page loads,
 * with a modal over it, and gives way only to a failure.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { appResources } from '@/assets';
import { AppList } from '@/components/AppList';
import { Spinner } from '@/components/Spinner';
import { AppText } from '@/components/AppText';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { hasPullToRefresh } from '@/platform/pullToRefresh';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { ReloadButton } from '@/screens/shared/ReloadButton';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMySoldItemsRequest } from '@/store/orders/actions';
import type { SoldItem } from '@/store/orders/types';
import type { PageAnswer } from '@/store/paging';
import { colors, radius, sizes, space } from '@/theme';

import { MySoldItemCard } from './MySoldItemCard';

type Props = RootScreenProps<'MySoldItems'>;

export const mySoldItemsTexts = {
  title: 'My Sold Items',
  // An amount of '120' reads "Total Sold Amount (120)".
  total: (amount: string) => `Total Sold Amount (${amount})`,
  empty: 'Your sold items will be found here',
} as const;

const PAGE_SIZE = 10;

/** The seller's sold listings, ten a page, under the total the profile tab last loaded. */
export function MySoldItemsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be missing until something else has loaded it, hence the optional access further down.
  const totals = useAppSelector((s) => s.homeReducer.totalSoldAmount);
  const [pulled, setPulled] = useState(false);

  // Depends on `dispatch` alone, so the fetcher keeps one identity for the life of the screen and
  // does not cause reloads by itself.
  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<SoldItem>) => void) => {
      dispatch(
        getMySoldItemsRequest({ page, limit: PAGE_SIZE }, (result) => done(pagedAnswer(result))),
      );
    },
    [dispatch],
  );
  // Kept whole as well as destructured, because `list.empty` is read where the empty text is
  // chosen.
  const list = usePagedScreen(fetchPage);
  const { reload, refresh, loadMore, entries, loading, loadingMore, failure } = list;

  // Loads the first page on mount, with no condition, and again only if `reload` changes identity.
  useEffect(() => {
    reload();
  }, [reload]);

  // The pull's indicator goes with the answer to page 1.
  if (pulled && !loading) setPulled(false);

  // The flag and the request are set off together: a render with `pulled` true and `loading` still
  // false would clear the flag at once. The error's retry uses plain `refresh`, so it does not
  // count as a pull.
  const onRefresh = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  // Run before paint so the header does not first appear without its title or button. Where
  // pulling works, `headerRight` is left undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: mySoldItemsTexts.title,
      // The browser has no pull to refresh: the same reload sits in the header.
      headerRight: hasPullToRefresh ? undefined : () => <ReloadButton onPress={onRefresh} />,
    });
  }, [navigation, onRefresh]);

  // Tested below against null and undefined rather than for truthiness, so a total of 0 is printed
  // as "0" while an absent one gives an empty string.
  const amount = totals?.total_sold_amount;

  // Since the list is also rendered during loading, the empty text needs the extra `!loading`
  // check; otherwise it could show behind the modal before the answer arrives.
  return (
    <View style={styles.screen}>
      <LoadingModal show={loading} />
      <View style={styles.header}>
        <AppText preset="body" weight="SEMIBOLD" style={styles.total}>
          {mySoldItemsTexts.total(amount === null || amount === undefined ? '' : String(amount))}
        </AppText>
      </View>
      {failure ? (
        <LoadError message={failure.message} onRetry={refresh} />
      ) : (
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
            list.empty && !loading ? (
              <EmptyListComponent
                text={mySoldItemsTexts.empty}
                iconComponent={<Image source={appResources.icons.order} style={styles.emptyIcon} />}
              />
            ) : null
          }
          ListFooterComponent={loadingMore ? <Spinner size="large" color={colors.primary} /> : null}
        />
      )}
    </View>
  );
}

/**
 * Needs nothing from the screen, so it lives outside it and keeps one identity across renders
 * without `useCallback`.
 */
const renderItem = ({ item }: { item: SoldItem }) => <MySoldItemCard data={item} />;

// Rows are keyed by position: a page asked for again replaces its rows in place.
const keyOf = (_item: SoldItem, index: number) => String(index);

/**
 * Kept outside the screen so that separators are updated rather than remounted when the screen
 * renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `total` styles the text itself, and its `overflow: 'hidden'` makes the background follow the
 * rounded corners on iOS as well.
 */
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
