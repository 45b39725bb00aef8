import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppList } from '@/components/AppList';
import { LoadError } from '@/components/LoadError';
import { SearchingBar } from '@/components/SearchingBar';
import type { RootScreenProps } from '@/navigation/types';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { SignInModal } from '@/screens/shared/SignInModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { getProductsRequest } from '@/store/catalog/actions';
import { filterSetQuery } from '@/store/catalog/productQuery';
import type { CustomFilter, ProductSummary } from '@/store/catalog/types';
import { isRecord } from '@/store/isRecord';
import { listOf } from '@/store/listOf';
import type { PageAnswer } from '@/store/paging';
import { AppText } from '@/components/AppText';
import { colors, space } from '@/theme';

import { ItemCard } from '@/screens/shared/cards/ItemCard';
import { FilterModal } from './filters/FilterModal';
import {
  applyEditedSet,
  filterSetOf,
  largestPrice,
  titleAfterApply,
  withSearchTerm,
  type FilterSet,
} from './itemFilters';
import { Spinner } from '@/components/Spinner';

type Props = RootScreenProps<'Items'>;

const texts = { empty: 'No product found!' } as const;

const NO_FILTERS: CustomFilter[] = [];

/** The paged list of the listings that match a filter set, ten at a time. */
export function ItemsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.authReducer.token);
  const title = route.params?.title;
  const routeFilters = route.params?.filters;
  const [active, setActive] = useState<FilterSet>(() => filterSetOf(routeFilters));
  // New filters handed to the open screen go over the active ones; keys they lack stay.
  const [given, setGiven] = useState(routeFilters);
  if (given !== routeFilters) {
    setGiven(routeFilters);
    setActive((now) => ({ ...now, ...filterSetOf(routeFilters) }));
  }
  const [showFilters, setShowFilters] = useState(false);
  const [showSignIn, setShowSignIn] = useState(false);
  const barReports = useRef(0);

  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<ProductSummary, CustomFilter[]>) => void) => {
      dispatch(
        getProductsRequest(filterSetQuery(page, active), (result) => {
          done(
            pagedAnswer(result, (answer) => ({
              entries: isRecord(answer) ? answer.data : undefined,
              pagination: isRecord(answer) ? answer.meta : undefined,
              extra: listOf<CustomFilter>(isRecord(answer) ? answer.custom_filters : undefined),
            })),
          );
        }),
      );
    },
    [dispatch, active],
  );
  const list = usePagedScreen(fetchPage);
  const { reload, loadMore, entries } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  // Every new active set (opening, a search, the pop-up, new params) starts again at page 1.
  useEffect(() => {
    reload();
  }, [reload]);

  const onSearch = useCallback((text: string) => {
    barReports.current += 1;
    // The bar's first report is the empty text it gives as it mounts, not the user's.
    if (barReports.current === 1) return;
    setActive((now) => withSearchTerm(now, text) ?? now);
  }, []);

  const changeActiveFilters = useCallback(
    (edited: FilterSet) => {
      setActive((now) => applyEditedSet(now, edited));
      navigation.setParams({ title: titleAfterApply(title, edited) });
    },
    [navigation, title],
  );

  const showAuth = useCallback(() => {
    if (!token) setShowSignIn(true);
  }, [token]);

  const openItem = useCallback(
    (item: ProductSummary) =>
      navigation.navigate('ItemDetails', { title: item.title, id: item.id }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <ItemRow item={item} onOpen={openItem} showAuth={showAuth} />
    ),
    [openItem, showAuth],
  );

  const maxPrice = useMemo(() => largestPrice(entries), [entries]);
  const term = routeFilters && typeof routeFilters.term === 'string' ? routeFilters.term : '';

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <SearchingBar
          withFilter
          term={term}
          autoFocus={term !== ''}
          onSearch={onSearch}
          onFilterPress={() => setShowFilters(true)}
        />
      </View>
      {list.loading ? (
        <Spinner size="small" color={colors.primary} style={styles.loading} />
      ) : list.failure ? (
        <LoadError message={list.failure.message} onRetry={list.refresh} />
      ) : (
        <AppList
          testID="items-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={loadMore}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            list.empty ? (
              <AppText preset="body" weight="SEMIBOLD" style={styles.empty}>
                {texts.empty}
              </AppText>
            ) : null
          }
          ListFooterComponent={
            list.loadingMore ? <Spinner size="large" color={colors.primary} /> : null
          }
        />
      )}
      <SignInModal show={showSignIn} onClose={() => setShowSignIn(false)} />
      <FilterModal
        show={showFilters}
        onClose={() => setShowFilters(false)}
        customFilters={list.extra ?? NO_FILTERS}
        activeFilters={active}
        minPrice={0}
        maxPrice={maxPrice}
        changeActiveFilters={changeActiveFilters}
      />
    </View>
  );
}

const keyOf = (item: ProductSummary) => String(item.id);

/** One row; it draws again only when its own record or the handlers change. */
const ItemRow = memo(function ItemRow({
  item,
  onOpen,
  showAuth,
}: {
  item: ProductSummary;
  onOpen: (item: ProductSummary) => void;
  showAuth: () => void;
}) {
  const onPress = useCallback(() => onOpen(item), [onOpen, item]);
  return <ItemCard data={item} onPress={onPress} showAuth={showAuth} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: { paddingVertical: space.m },
  loading: { marginTop: space.xl },
  content: { gap: space.xl, paddingVertical: space.m },
  empty: { marginTop: space.xxxl, textAlign: 'center', color: colors.textTitle },
});
