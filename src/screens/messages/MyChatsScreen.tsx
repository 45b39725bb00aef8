/*
 * Shows the conversation list and loads it page by page. The paging hook holds the entries and the
 * loading and failure states, and calls the fetch function here, which dispatches a store request
 * and turns its result into a page answer. Mounting starts the first load, reaching the end of the
 * list asks for the next page, and pressing a card opens the chat room with the other user's
 * details.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppList } from '@/components/AppList';
import { EmptyListComponent } from '@/components/EmptyListComponent';
import { LoadError } from '@/components/LoadError';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { Spinner } from '@/components/Spinner';
import type { RootScreenProps } from '@/navigation/types';
import { pagedAnswer, usePagedScreen } from '@/screens/shared/pagedList';
import { useAppDispatch } from '@/store';
import { getConversationsRequest } from '@/store/messages/actions';
import type { Conversation } from '@/store/messages/types';
import { entriesOf, type PageAnswer } from '@/store/paging';
import type { Pagination } from '@/store/types';
import { colors, sizes } from '@/theme';

import type { Counterpart } from './chatModel';
import { ConversationCard } from './ConversationCard';

type Props = RootScreenProps<'MyChats'>;

const texts = { empty: 'Your conversations can be found here!' } as const;

/** The signed-in user's conversations, ten a page, each with its latest message. */
export function MyChatsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // An answer without a paging block leaves the last one standing.
  const lastPaging = useRef<Pagination | null>(null);

  // Rebuilt only if dispatch changes, so ordinary redraws hand the hook the same function.
  const fetchPage = useCallback(
    (page: number, done: (answer: PageAnswer<Conversation>) => void) => {
      // The isMore flag goes only with later pages: page 1 sends page and limit, page 2 sends page
      // 2, isMore and limit 10.
      const query = page > 1 ? { page, isMore: true, limit: 10 } : { page, limit: 10 };
      dispatch(
        getConversationsRequest(query, (result) => {
          // The paging block is read from the result's meta1, beside the data and not inside it.
          const answer = pagedAnswer<Conversation>(result, (data) => ({
            entries: data,
            pagination: result.meta1,
          }));
          const page = entriesOf(answer);
          // From here page means the answer's entries, not the page number asked for. An answer
          // without entries is passed on as it is and leaves the remembered paging alone.
          if (page) {
            // If page 1 brought a paging block and page 2 has none, page 2 is handed on with page
            // 1's block. A ref is enough, as nothing is drawn from it.
            lastPaging.current = page.pagination ?? lastPaging.current;
            done({ ...page, pagination: lastPaging.current });
          } else done(answer);
        }),
      );
    },
    [dispatch],
  );
  const list = usePagedScreen(fetchPage);
  const { reload } = list;

  // Runs on mount, and again if the hook ever returns a different reload.
  useEffect(() => {
    reload();
  }, [reload]);

  // The other user comes from the card, which passes it along with the conversation; the
  // conversation's own sender and receiver are not read here.
  const open = useCallback(
    (c: Conversation, other: Counterpart) =>
      navigation.navigate('ChatRoom', {
        title: c.title,
        receiver_name: other.name,
        receiver_id: other.id,
        receiver_profile: other.profile,
        id: c.id,
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Conversation }) => <ConversationCard item={item} onOpen={open} />,
    [open],
  );

  // A failure takes the place of the whole list. The empty text waits until loading is over and
  // the hook reports the list empty, so it does not flash up during the first load.
  return (
    <View style={styles.screen}>
      <LoadingModal show={list.loading} />
      {list.failure ? (
        <LoadError message={list.failure.message} onRetry={list.refresh} />
      ) : (
        <AppList
          data={list.entries}
          renderItem={renderItem}
          keyExtractor={keyOf}
          onEndReached={list.loadMore}
          ListEmptyComponent={
            list.loading || !list.empty ? null : (
              <EmptyListComponent
                iconComponent={
                  <Ionicons
                    name="chatbubbles-outline"
                    size={sizes.chatEmptyIcon}
                    color={colors.chatEmptyIcon}
                  />
                }
                text={texts.empty}
              />
            )
          }
          ListFooterComponent={
            list.loadingMore ? <Spinner size="large" color={colors.primary} /> : null
          }
        />
      )}
    </View>
  );
}

// Rows are keyed by their place in the list.
const keyOf = (_c: Conversation, index: number) => String(index);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
