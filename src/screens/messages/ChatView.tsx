import Ionicons from '@expo/vector-icons/Ionicons';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppList } from '@/components/AppList';
import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import type { ChatItem } from './chatModel';
import { placeMessages, type Placed } from './chatTime';
import { MessageRow } from './MessageRow';

const texts = {
  placeholder: 'Message',
  empty: 'No messages here yet',
  send: 'Send',
  newMessage: 'New message',
  messages: 'Messages',
} as const;

/** How near its end, in points, the list counts as showing the newest message. */
const END_SLACK = 48;

type Props = {
  /** Oldest first. */
  messages: readonly ChatItem[];
  /**
   * A null picture makes ChatAvatar draw the first letter of the name.
   */
  other: { name: string; picture: string | null };
  /** The input cannot be edited (the room's first load runs). */
  locked: boolean;
  /** Returns whether the text was taken. */
  onSend: (text: string) => boolean;
  /**
   * Receives the key of the failed message, not its text.
   */
  onResend: (key: string) => void;
  /** "support": the support chat's own bubbles, light gold with dark text. */
  look?: 'room' | 'support';
};

type Entry = Placed<ChatItem>;
const keyOf = (entry: Entry) => entry.message.key;

/**
 * The room's message list with its time headers and the composer under it. While the newest
 * message is in view the list keeps it there, whoever wrote it and however its row grows; a user
 * reading older messages is left where they are and told that a new one came.
 */
export function ChatView({ messages, other, locked, onSend, onResend, look = 'room' }: Props) {
  const [text, setText] = useState('');
  const [unseen, setUnseen] = useState(false);
  const list = useRef<FlashListRef<Entry>>(null);
  const placed = useMemo(() => placeMessages(messages), [messages]);
  const newest = messages.at(-1);
  const seenNewest = useRef<string | undefined>(undefined);
  /** The newest message is in view and stays there as the list grows. */
  const following = useRef(true);
  const lastOffset = useRef(0);
  const picture = other.picture;
  const name = other.name;
  const shownOther = useMemo(() => ({ name, picture }), [name, picture]);

  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: false }), []);

  const newestKey = newest?.key;
  const newestOwn = newest?.own === true;
  useEffect(() => {
    if (newestKey === undefined || newestKey === seenNewest.current) return;
    const first = seenNewest.current === undefined;
    seenNewest.current = newestKey;
    // The user's own message is always brought into view.
    if (first || newestOwn) following.current = true;
    if (following.current) {
      setUnseen(false);
      toEnd();
    } else setUnseen(true);
  }, [newestKey, newestOwn, toEnd]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    if (contentSize.height - layoutMeasurement.height - y <= END_SLACK) {
      following.current = true;
      setUnseen(false);
    } else if (y < lastOffset.current) {
      // Only the user scrolls up; the list's own moves go down to the end.
      following.current = false;
    }
    lastOffset.current = y;
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (following.current) toEnd();
  }, [toEnd]);

  const showNewest = () => {
    following.current = true;
    setUnseen(false);
    toEnd();
  };

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => (
      <MessageRow
        message={item.message}
        header={item.header}
        other={shownOther}
        showAvatar={!item.message.own && item.lastOfGroup}
        onResend={onResend}
        look={look}
      />
    ),
    [shownOther, onResend, look],
  );

  const submit = () => {
    if (locked) return;
    if (onSend(text)) setText('');
  };

  return (
    <View style={styles.view}>
      <View style={styles.list}>
        <AppList
          ref={list}
          testID="chat-messages"
          // Reachable by keyboard, so the messages can be scrolled without a pointer.
          tabIndex={0}
          aria-label={texts.messages}
          data={placed}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          maintainVisibleContentPosition={{ startRenderingFromBottom: true }}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            locked ? null : (
              <AppText preset="body" style={styles.empty}>
                {texts.empty}
              </AppText>
            )
          }
        />
        {/* Always there, so that a screen reader announces the button when it appears. */}
        <View style={styles.announcer} aria-live="polite">
          {unseen ? (
            <Pressable
              role="button"
              aria-label={texts.newMessage}
              onPress={showNewest}
              style={({ pressed }) => [styles.newMessage, pressed && styles.pressed]}
            >
              <Ionicons name="arrow-down" size={iconSize.s} color={colors.white} aria-hidden />
              <AppText preset="small" weight="SEMIBOLD" style={styles.newMessageText}>
                {texts.newMessage}
              </AppText>
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={texts.placeholder}
          placeholderTextColor={colors.chatInputText}
          aria-label={texts.placeholder}
          editable={!locked}
          aria-disabled={locked}
          onSubmitEditing={submit}
          submitBehavior="submit"
          returnKeyType="send"
          enterKeyHint="send"
        />
        <Pressable
          role="button"
          aria-label={texts.send}
          onPress={submit}
          style={({ pressed }) => [styles.send, pressed && styles.pressed]}
        >
          <Ionicons name="paper-plane" size={iconSize.l} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.chatBackground },
  list: { flex: 1 },
  listContent: { paddingVertical: space.m },
  announcer: {
    position: 'absolute',
    bottom: space.l,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  newMessage: {
    backgroundColor: colors.primary,
    borderRadius: radius.xl,
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  newMessageText: { color: colors.white, marginLeft: space.xs },
  empty: { textAlign: 'center', color: colors.textSubtle, marginVertical: space.xxl },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: space.m,
  },
  input: {
    flex: 1,
    ...fontStyle('body'),
    color: colors.chatInputText,
    backgroundColor: colors.white,
    borderRadius: 0,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  send: {
    width: sizes.sendButton,
    height: sizes.sendButton,
    borderRadius: sizes.sendButtonRadius,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: space.m,
  },
  pressed: { opacity: 0.8 },
});
