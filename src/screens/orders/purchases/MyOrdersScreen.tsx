import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appResources } from '@/assets';
import { AppList } from '@/components/AppList';
import { Spinner } from '@/components/Spinner';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import type { RootScreenProps } from '@/navigation/types';
import { hasPullToRefresh } from '@/platform/pullToRefresh';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { ReloadButton } from '@/screens/shared/ReloadButton';
import { SignInModal } from '@/screens/shared/SignInModal';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getMyPurchasesRequest } from '@/store/orders/actions';
import type { PaymentStatusFilter, PurchaseSummary } from '@/store/orders/types';
import type { PageAnswer } from '@/store/paging';
import type { Id } from '@/store/types';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { DownloadPDFModal } from './DownloadPDFModal';
import { MyPurchaseCard } from './MyPurchaseCard';
import { PurchaseFilterSheet, purchaseFilters } from './PurchaseFilterSheet';

type Props = RootScreenProps<'MyOrders'>;

export const myOrdersTexts = {
  title: 'My Purchases',
  empty: 'Your purchases will be found here',
  filter: 'Filter purchases',
} as const;

const PAGE_SIZE = 10;

/** The title for the applied filter: its label, or "My Purchases" for the opening "all". */
function titleOf(applied: PaymentStatusFilter): string {
  return purchaseFilters.find((f) => f.value === applied)?.label ?? myOrdersTexts.title;
}

/** The buyer's purchases, ten a page, filtered by payment status; each opens its invoice. */
export function MyOrdersScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((s) => s.authReducer.token);
  const [applied, setApplied] = useState<PaymentStatusFilter>('all');
  const [marked, setMarked] = useState<PaymentStatusFilter>('all');
  const [showFilter, setShowFilter] = useState(false);
  const [invoice, setInvoice] = useState<{ orderId: Id; opening: number } | null>(null);
  const [pulled, setPulled] = useState(false);

  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<PurchaseSummary>) => void) => {
      dispatch(
        getMyPurchasesRequest({ page, limit: PAGE_SIZE, payment_status: applied }, (result) =>
          done(pagedAnswer(result)),
        ),
      );
    },
    [dispatch, applied],
  );
  const list = usePagedScreen(fetchPage);
  const { reload, refresh, loadMore, entries, loading, loadingMore, failure } = list;

  // Opening and each new filter start again at page 1; a guest sends nothing until signed in.
  useEffect(() => {
    if (token) reload();
  }, [reload, token]);

  // The pull's indicator goes with the answer to page 1.
  if (pulled && !loading) setPulled(false);

  const onRefresh = useCallback(() => {
    setPulled(true);
    refresh();
  }, [refresh]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: titleOf(applied),
      headerRight: () => (
        <View style={styles.headerButtons}>
          {/* The browser has no pull to refresh: the same reload sits in the header. */}
          {hasPullToRefresh || !token ? null : <ReloadButton onPress={onRefresh} />}
          <Pressable
            role="button"
            aria-label={myOrdersTexts.filter}
            onPress={() => setShowFilter(true)}
            style={styles.filterButton}
          >
            <Image source={appResources.icons.filter} style={styles.filterIcon} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, applied, onRefresh, token]);

  const apply = () => {
    setApplied(marked);
    setShowFilter(false);
  };

  // Closed without signing in: nothing here can be shown, so the user goes back.
  const closeSignIn = () => {
    if (!store.getState().authReducer.token && navigation.canGoBack()) navigation.goBack();
  };

  const openPurchase = useCallback(
    (purchase: PurchaseSummary) =>
      navigation.navigate('PurchaseDetails', { order_id: purchase.order_id }),
    [navigation],
  );
  const openInvoice = useCallback(
    (purchase: PurchaseSummary) =>
      setInvoice((now) => ({ orderId: purchase.order_id, opening: (now?.opening ?? 0) + 1 })),
    [],
  );
  const closeInvoice = useCallback(() => setInvoice(null), []);

  const renderItem = useCallback(
    ({ item }: { item: PurchaseSummary }) => (
      <MyPurchaseCard data={item} onViewPress={openPurchase} onDownloadPress={openInvoice} />
    ),
    [openPurchase, openInvoice],
  );

  return (
    <View style={styles.screen}>
      {loading && !pulled ? (
        <View style={styles.busy}>
          <Spinner size="large" color={colors.primary} label={myOrdersTexts.title} />
        </View>
      ) : failure ? (
        <LoadError message={failure.message} onRetry={refresh} />
      ) : (
        <AppList
          testID="purchases-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={loadMore}
          refreshing={pulled && loading}
          onRefresh={token ? onRefresh : undefined}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            list.empty ? (
              <EmptyListComponent
                text={myOrdersTexts.empty}
                iconComponent={<Image source={appResources.icons.order} style={styles.emptyIcon} />}
              />
            ) : null
          }
          ListFooterComponent={loadingMore ? <Spinner size="large" color={colors.primary} /> : null}
        />
      )}
      <PurchaseFilterSheet
        show={showFilter}
        marked={marked}
        onMark={setMarked}
        onApply={apply}
        onClose={() => setShowFilter(false)}
      />
      <DownloadPDFModal
        key={invoice?.opening ?? 0}
        show={invoice !== null}
        data={invoice?.orderId ?? null}
        onClose={closeInvoice}
      />
      <SignInModal show={!token} onClose={closeSignIn} />
    </View>
  );
}

// Rows are keyed by position: a page asked for again replaces its rows in place.
const keyOf = (_item: PurchaseSummary, index: number) => String(index);

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: space.xl },
  gap: { height: space.xl },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  filterButton: {
    width: sizes.cardIconButton,
    height: sizes.cardIconButton,
    borderRadius: radius.s,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.l,
  },
  filterIcon: { width: iconSize.l, height: iconSize.l, tintColor: colors.white },
  emptyIcon: { width: sizes.emptyIcon, height: sizes.emptyIcon, opacity: 0.7 },
});
