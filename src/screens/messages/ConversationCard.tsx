/*
 * Draws one row of the conversation list and fetches its latest message by itself. Name, picture,
 * title and age come from the item; the message line comes from a request that the effect
 * dispatches for the item's id, whose callback fills the local state. Until it answers, a spinner
 * stands in place of the text. A press hands the item and the worked-out counterpart to the
 * parent.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useAppDispatch, useAppSelector } from '@/store';
import { getMessagesRequest } from '@/store/messages/actions';
import type { Conversation } from '@/store/messages/types';
import { outcomeOf } from '@/store/useRequest';
import { colors, radius, sizes, space } from '@/theme';

import { ChatAvatar } from './ChatAvatar';
import { counterpartOf, type Counterpart } from './chatModel';
import { timeAgo } from './chatTime';
import { Spinner } from '@/components/Spinner';

/**
 * The card is memoised, so the parent should keep onOpen the same between draws; a new function
 * each time would redraw each card.
 */
type Props = { item: Conversation; onOpen: (c: Conversation, other: Counterpart) => void };

/** One conversation: the other user, its title, how long ago, and the latest message. */
export const ConversationCard = memo(function ConversationCard({ item, onOpen }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.authReducer.userData?.user_id);
  const other = counterpartOf(item, userId);
  // Starts as true because the effect runs only after the first draw, which would otherwise show
  // an empty line before the spinner.
  const [loading, setLoading] = useState(true);
  const [latest, setLatest] = useState('');

  // Depends on the id, not the whole item: a new object for the same conversation redraws the
  // title and age without another request.
  useEffect(() => {
    // Each run of the effect has its own flag. If the card moves from conversation 1 to 2, the
    // cleanup turns off the flag of run 1, and its late answer is dropped.
    let live = true;
    setLoading(true);
    dispatch(
      getMessagesRequest(item.id, (result) => {
        // Has to come first, or an outdated answer would end the spinner of the newer request.
        if (!live) return;
        setLoading(false);
        const outcome = outcomeOf(result);
        // Takes the first element as the latest message, so it relies on the answer being newest
        // first. A failed request, data that is not an array and an empty array all end in an
        // empty line, with no error shown.
        const first =
          outcome.status === 'ok' && Array.isArray(outcome.data) ? outcome.data[0] : null;
        setLatest(first && typeof first.message === 'string' ? first.message : '');
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, item.id]);

  // Worked out at each draw with no timer behind it, so the age moves on only when the card is
  // redrawn.
  const ago = timeAgo(item.date);
  return (
    <Pressable
      role="button"
      onPress={() => onOpen(item, other)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ChatAvatar name={other.name} picture={other.profile} size={sizes.chatAvatar} />
      <View style={styles.body}>
        <View style={styles.line}>
          <AppText preset="body" weight="SEMIBOLD" numberOfLines={1} style={styles.name}>
            {other.name}
          </AppText>
          <AppText preset="micro" weight="LIGHT">
            {ago}
          </AppText>
        </View>
        <View style={styles.pill}>
          <AppText preset="micro" numberOfLines={1}>
            {item.title}
          </AppText>
        </View>
        {loading ? (
          <Spinner size="small" color={colors.primary} style={styles.spinner} />
        ) : (
          <AppText preset="small" weight="LIGHT" numberOfLines={2} ellipsizeMode="tail">
            {latest}
          </AppText>
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, marginLeft: space.l },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: space.m, color: colors.textStrong },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.primaryFaded,
    borderRadius: radius.xs,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    marginVertical: space.xs,
  },
  spinner: { alignSelf: 'flex-start' },
});
