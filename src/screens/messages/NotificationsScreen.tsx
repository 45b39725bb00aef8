import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { AppList } from '@/components/AppList';
import { AppText } from '@/components/AppText';
import { ActionButton } from '@/components/Buttons';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import { Spinner } from '@/components/Spinner';
import type { HomeTabScreenProps } from '@/navigation/types';
import { hasPullToRefresh } from '@/platform/pullToRefresh';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { ReloadButton } from '@/screens/shared/ReloadButton';
import { SignInModal } from '@/screens/shared/SignInModal';
import { useFocusLoad } from '@/screens/shared/useFocusLoad';
import { useAppDispatch, useAppSelector } from '@/store';
import { getVerificationRequest } from '@/store/auth/actions';
import {
  getAllNotificationRequest,
  getUnreadNotificationRequest,
  markReadNotificationRequest,
} from '@/store/notifications/actions';
import type { Notification, UnreadNotificationFeed } from '@/store/notifications/types';
import { isRecord } from '@/store/isRecord';
import type { PageAnswer } from '@/store/paging';
import { colors, sizes, space } from '@/theme';

import { NotificationRow } from './NotificationRow';
import { notificationTarget } from './notificationTarget';

type Navigation = HomeTabScreenProps<'notifications'>['navigation'];

export const PAGE_SIZE = 15;

export const notificationTexts = {
  signedOutTitle: 'You are not signed in.',
  signedOutText: 'Please sign in to access notifications.',
  signIn: 'Sign In',
  signInSubTitle: 'Sign in to access your notifications',
  fetching: 'Fetching Notifications ...',
} as const;

const ignore = () => undefined;

/** `notifications` tab: the unread entries at the head, then every entry page by page. */
export function NotificationsScreen() {
  // The tab bar draws every tab through one getter type, so the screen takes no props.
  const navigation = useNavigation<Navigation>();
  const token = useAppSelector((s) => s.authReducer.token);
  // Opens by itself once, on the first showing while signed out.
  const [signInOpen, setSignInOpen] = useState(true);
  // The token the tab was first drawn with; another one was signed in while the tab was up.
  const [firstToken] = useState(token);

  if (!token) {
    return <SignedOut signInOpen={signInOpen} setSignInOpen={setSignInOpen} />;
  }
  // The pages belong to the signed-in account: another token starts an empty list.
  return (
    <NotificationList key={token} navigation={navigation} signedInHere={token !== firstToken} />
  );
}

/**
 * Reads the unread feed into the store each time the tab gains focus, once the thread is idle,
 * and again whenever `firstPageLoading` changes while it has focus; nothing while a first page
 * is under way, and a read still waiting is dropped when the tab loses focus. While `skipOneRef`
 * holds, the next read is left out instead (and it is cleared).
 */
function useUnreadOnFocus(firstPageLoading: boolean, skipOneRef?: RefObject<boolean>) {
  const dispatch = useAppDispatch();
  useFocusLoad(
    () => {
      if (firstPageLoading) return;
      if (skipOneRef?.current) {
        skipOneRef.current = false;
        return;
      }
      dispatch(getUnreadNotificationRequest({}, ignore));
    },
    firstPageLoading,
    { waitMs: 0, cancelOnBlur: true },
  );
}

function SignedOut({
  signInOpen,
  setSignInOpen,
}: {
  signInOpen: boolean;
  setSignInOpen: (open: boolean) => void;
}) {
  // The feed is read whether or not anyone is signed in, as the tab bar's badge expects.
  useUnreadOnFocus(false);
  return (
    <View style={styles.signedOut}>
      <Ionicons
        name="notifications-outline"
        size={sizes.listEmptyIcon}
        color={colors.primary}
        aria-hidden
      />
      <AppText role="heading" preset="title" weight="SEMIBOLD" style={styles.centred}>
        {notificationTexts.signedOutTitle}
      </AppText>
      <AppText preset="title" weight="SEMIBOLD" style={styles.centred}>
        {notificationTexts.signedOutText}
      </AppText>
      <ActionButton
        title={notificationTexts.signIn}
        onPress={() => setSignInOpen(true)}
        containerStyle={styles.wide}
      />
      <SignInModal
        show={signInOpen}
        onClose={() => setSignInOpen(false)}
        subTitle={notificationTexts.signInSubTitle}
      />
    </View>
  );
}

type Row = { entry: Notification; unread: boolean };

/**
 * The head (the feed's entries, dotted) and then the pages' entries, leaving out those the head
 * already shows.
 */
export function notificationRows(
  feed: UnreadNotificationFeed | null,
  entries: readonly Notification[],
): Row[] {
  const unread = Array.isArray(feed?.notifications) ? feed.notifications : [];
  const shown = new Set(unread.map((n) => n.notification_id));
  return [
    ...unread.map((entry) => ({ entry, unread: true })),
    ...entries
      .filter((n) => !shown.has(n.notification_id))
      .map((entry) => ({ entry, unread: false })),
  ];
}

function NotificationList({
  navigation,
  signedInHere,
}: {
  navigation: Navigation;
  signedInHere: boolean;
}) {
  const dispatch = useAppDispatch();
  // A sign-in on this tab is read by the session start: the first page it loads here is not
  // followed by a second read of the same feed.
  const feedReadBySignIn = useRef(signedInHere && navigation.isFocused());
  const feed = useAppSelector((s) => s.homeReducer.unreadNotifications);
  const [pulling, setPulling] = useState(false);

  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<Notification>) => void) => {
      dispatch(
        getAllNotificationRequest({ page, limit: PAGE_SIZE }, (result) => {
          setPulling(false);
          done(
            pagedAnswer(result, (data) => ({
              entries: isRecord(data) ? data.notifications : undefined,
              pagination: isRecord(data) ? data.pagination : undefined,
            })),
          );
        }),
      );
    },
    [dispatch],
  );
  const list = usePagedScreen(fetchPage);
  const { reload, refresh, loadMore, entries, loading, failure } = list;

  // The first page loads as the tab opens (and after each sign-in), not only on a pull.
  useLayoutEffect(() => {
    reload();
  }, [reload]);

  useUnreadOnFocus(loading, feedReadBySignIn);

  const pull = useCallback(() => {
    setPulling(true);
    refresh();
  }, [refresh]);

  useLayoutEffect(() => {
    if (hasPullToRefresh) return;
    navigation.setOptions({ headerLeft: () => <ReloadButton onPress={pull} /> });
    // Signed out there is no list to reload.
    return () => navigation.setOptions({ headerLeft: undefined });
  }, [navigation, pull]);

  const open = useCallback(
    (entry: Notification, unread: boolean) => {
      // A second tap while the opened screen slides in would open it twice.
      if (!navigation.isFocused()) return;
      if (unread) {
        dispatch(markReadNotificationRequest({ notification_id: entry.notification_id }, ignore));
      }
      const target = notificationTarget(entry);
      if (!target) return;
      switch (target.route) {
        case 'MyItems':
          navigation.navigate('MyItems');
          return;
        case 'Verification':
          dispatch(getVerificationRequest({}, ignore));
          navigation.navigate('Verification');
          return;
        case 'PurchaseDetails':
          navigation.navigate('PurchaseDetails', target.params);
          return;
        case 'ItemDetails':
          navigation.navigate('ItemDetails', target.params);
      }
    },
    [dispatch, navigation],
  );

  const rows = useMemo(() => notificationRows(feed, entries), [feed, entries]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <NotificationRow entry={item.entry} unread={item.unread} onOpen={open} />
    ),
    [open],
  );

  const empty = feed && Array.isArray(feed.notifications) && feed.notifications.length === 0 && (
    <EmptyListComponent
      iconComponent={
        <Ionicons
          name="notifications-outline"
          size={sizes.listEmptyIcon}
          color={colors.emptyListIcon}
          aria-hidden
        />
      }
      text={loading ? notificationTexts.fetching : feed.no_notifications_title}
    />
  );

  const loadError = failure ? <LoadError message={failure.message} onRetry={refresh} /> : null;

  return (
    <View style={styles.screen}>
      {loading ? (
        <Spinner
          size="small"
          color={colors.primary}
          style={styles.firstPage}
          label={notificationTexts.fetching}
        />
      ) : null}
      <AppList
        testID="notifications-list"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={loadMore}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loadError ?? (empty || null)}
        ListFooterComponent={
          // Below the unread head when the pages failed.
          rows.length > 0 && loadError ? (
            loadError
          ) : list.loadingMore ? (
            <Spinner size="large" color={colors.primary} />
          ) : null
        }
        refreshControl={
          hasPullToRefresh ? (
            <RefreshControl
              refreshing={pulling && loading}
              onRefresh={pull}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          ) : undefined
        }
      />
    </View>
  );
}

// Rows are keyed by their place in the list, the head's apart from the pages'.
const keyOf = (row: Row, index: number) => `${row.unread ? 'unread' : 'all'}-${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  signedOut: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    paddingHorizontal: space.xxl,
    backgroundColor: colors.background,
  },
  centred: { textAlign: 'center', color: colors.textTitle },
  wide: { alignSelf: 'stretch' },
  firstPage: { marginTop: space.m },
  content: { paddingHorizontal: space.l, paddingTop: space.l, paddingBottom: sizes.tabBarRoom },
});
