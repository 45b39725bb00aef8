import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import '@/platform/icons';
import { AppList } from '@/components/AppList';
import { AppText } from '@/components/AppText';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { Spinner } from '@/components/Spinner';
import type { RootScreenProps } from '@/navigation/types';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { SignInModal } from '@/screens/shared/SignInModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMyItemsRequest } from '@/store/listings/actions';
import type { MyItem } from '@/store/listings/types';
import { getTotalItemsValueRequest } from '@/store/orders/actions';
import { entriesOf, type PageAnswer, type PageFailure } from '@/store/paging';
import { useRequest } from '@/store/useRequest';
import { colors, radius, sizes, space } from '@/theme';

import {
  ChangeItemStatusDialog,
  DeleteItemDialog,
  HideItemDialog,
  type ItemDialogProps,
} from './ItemDialogs';
import { MyItemCard } from './MyItemCard';
import { myItemTexts, type ShownItem } from './myItemRules';

type Props = RootScreenProps<'MyItems'>;

const PAGE_SIZE = 10;

type DialogState = { shown: boolean; listing: ShownItem | null };
const closed: DialogState = { shown: false, listing: null };

/** The seller's own listings, ten a page, with the total value of what is for sale. */
export function MyItemsScreen(props: Props) {
  const token = useAppSelector((s) => s.authReducer.token);
  const [signInOpen, setSignInOpen] = useState(true);

  // Nothing is asked for without an account; a new token is another session with its own list.
  if (!token) {
    return (
      <View style={styles.screen}>
        <TotalChip value="" />
        <EmptyListComponent iconComponent={<EmptyIcon />} text={myItemTexts.empty} />
        <SignInModal show={signInOpen} onClose={() => setSignInOpen(false)} />
      </View>
    );
  }
  return <MyItemsList key={token} {...props} />;
}

function MyItemsList({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [total, setTotal] = useState('');
  const [hideDialog, setHideDialog] = useState<DialogState>(closed);
  const [deleteDialog, setDeleteDialog] = useState<DialogState>(closed);
  const [statusDialog, setStatusDialog] = useState<DialogState>(closed);
  const { run: runTotal } = useRequest(getTotalItemsValueRequest);

  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<ShownItem>) => void, { more }: { more: boolean }) => {
      const query = more ? { page, isMore: true, limit: PAGE_SIZE } : { page, limit: PAGE_SIZE };
      dispatch(
        getMyItemsRequest(query, (result) => {
          const answer = pagedAnswer<MyItem>(result);
          const filed = entriesOf(answer);
          // Each listing remembers its page: a dialog's change loads that page again.
          if (!filed) done(answer as PageFailure);
          else done({ ...filed, entries: filed.entries?.map((row) => ({ ...row, page })) });
        }),
      );
    },
    [dispatch],
  );
  const list = usePagedScreen(fetchPage);
  const { loadPage, loadMore, refreshFrom, entries } = list;

  const loadTotal = useCallback(() => {
    void runTotal({}).then((outcome) => {
      if (!outcome) return;
      const value = outcome.status === 'ok' ? outcome.data?.total_items_value : undefined;
      setTotal(typeof value === 'string' ? value : '');
    });
  }, [runTotal]);

  // Page 1 and the total at every focus; the later pages stay as they were.
  useFocusEffect(
    useCallback(() => {
      loadPage(1);
      loadTotal();
    }, [loadPage, loadTotal]),
  );

  const activate = useCallback(
    (item: ShownItem) => navigation.push('SellerPackage', { product_id: item.product_id }),
    [navigation],
  );
  const openHide = useCallback(
    (item: ShownItem) => setHideDialog({ shown: true, listing: item }),
    [],
  );
  const openDelete = useCallback(
    (item: ShownItem) => setDeleteDialog({ shown: true, listing: item }),
    [],
  );
  const openStatus = useCallback(
    (item: ShownItem) => setStatusDialog({ shown: true, listing: item }),
    [],
  );

  // A hidden or deleted row can move rows across the later pages: those are asked for anew too.
  // The total changes with them.
  const changed = useCallback(
    (page: number) => {
      refreshFrom(page);
      loadTotal();
    },
    [refreshFrom, loadTotal],
  );

  // The deleted row's trash button is gone, so focus has nowhere to go back to when the dialog
  // closes: it lands on the total.
  const totalRef = useRef<View>(null);
  const deletedOne = useRef(false);
  const deleted = useCallback(
    (page: number) => {
      deletedOne.current = true;
      changed(page);
    },
    [changed],
  );
  const afterDeleteDialog = useCallback(() => {
    if (!deletedOne.current) return;
    deletedOne.current = false;
    const chip = totalRef.current as unknown as { focus?: () => void } | null;
    chip?.focus?.();
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: ShownItem }) => (
      <MyItemCard
        data={item}
        onActivatePress={activate}
        onShowHideDialog={openHide}
        onDeletePress={openDelete}
        onChangeStatus={openStatus}
      />
    ),
    [activate, openHide, openDelete, openStatus],
  );

  const covering = list.loading || list.refreshing;

  return (
    <View style={styles.screen}>
      <LoadingModal show={covering} />
      <TotalChip value={total} chipRef={totalRef} />
      {list.failure ? (
        <LoadError message={list.failure.message} onRetry={list.refresh} />
      ) : (
        <AppList
          testID="my-items-list"
          data={entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={loadMore}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            covering || !list.empty ? null : (
              <EmptyListComponent iconComponent={<EmptyIcon />} text={myItemTexts.empty} />
            )
          }
          ListFooterComponent={
            list.loadingMore ? (
              <Spinner size="large" color={colors.primary} style={styles.footer} />
            ) : null
          }
        />
      )}
      <Dialog
        Component={HideItemDialog}
        state={hideDialog}
        set={setHideDialog}
        onSuccess={changed}
      />
      <Dialog
        Component={DeleteItemDialog}
        state={deleteDialog}
        set={setDeleteDialog}
        onSuccess={deleted}
        onDismiss={afterDeleteDialog}
      />
      <Dialog
        Component={ChangeItemStatusDialog}
        state={statusDialog}
        set={setStatusDialog}
        onSuccess={changed}
      />
    </View>
  );
}

// Rows keep their card while their page is filed again; the same listing on two pages (the
// server's pages moved between two loads) still gets two rows.
const keyOf = (item: ShownItem) => `${item.page}:${item.product_id}`;

function Dialog({
  Component,
  state,
  set,
  onSuccess,
  onDismiss,
}: {
  Component: (props: ItemDialogProps) => ReactNode;
  state: DialogState;
  set: (state: DialogState) => void;
  onSuccess: (page: number) => void;
  onDismiss?: () => void;
}) {
  return (
    <Component
      show={state.shown}
      data={state.listing}
      onClose={() => set(closed)}
      onSuccess={onSuccess}
      onDismiss={onDismiss}
    />
  );
}

function TotalChip({ value, chipRef }: { value: string; chipRef?: RefObject<View | null> }) {
  return (
    <View style={styles.totalRow}>
      <View ref={chipRef} tabIndex={-1} style={styles.totalChip}>
        <AppText preset="small" weight="SEMIBOLD" tone="textTitle">
          {myItemTexts.total(value)}
        </AppText>
      </View>
    </View>
  );
}

function EmptyIcon() {
  return <Ionicons name="pricetags-outline" size={sizes.emptyTagsIcon} color={colors.emptyTags} />;
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  totalRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.xl },
  totalChip: {
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderRadius: radius.xl,
    backgroundColor: colors.surfaceMuted,
  },
  content: { paddingBottom: space.huge },
  gap: { height: space.l },
  footer: { marginVertical: space.xl },
});
