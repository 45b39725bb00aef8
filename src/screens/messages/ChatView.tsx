/*
 * Draws a conversation as bubbles under time headers, with a composer below. The messages and
 * their sending states come from the parent; the view itself keeps just the draft text and the key
 * of the newest message it has seen. placeMessages turns the list into rows that carry a header
 * and an end-of-group mark, and MessageRow draws each of them. Submitting hands the draft to
 * onSend, and a failed row hands its key to onResend, so changes come back as new messages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { ChatAvatar } from './ChatAvatar';
import type { ChatItem } from './chatModel';
import { placeMessages } from './chatTime';
import { Spinner } from '@/components/Spinner';

/**
 * The placeholder doubles as the input's accessible label. The retry text is joined with the
 * message's own text in the button's label, which tells several failed messages apart.
 */
const texts = {
  placeholder: 'Message',
  empty: 'No messages here yet',
  notSent: 'Not sent',
  retry: 'Send again',
  send: 'Send',
} as const;

/**
 * Shared by the picture and the slot that holds it, so received bubbles line up whether or not a
 * picture is drawn beside them.
 */
const AVATAR = sizes.messageAvatar;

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

/** The room's message list with its time headers and the composer under it. */
export function ChatView({ messages, other, locked, onSend, onResend, look = 'room' }: Props) {
  const [text, setText] = useState('');
  const list = useRef<ScrollView>(null);
  // Each keystroke redraws this component, and the memo spares placing all messages again. It goes
  // by the array's identity, so the parent must pass a new array when something changes; one
  // altered in place would leave the old rows standing.
  const placed = useMemo(() => placeMessages(messages), [messages]);
  // Relies on the oldest-first order; undefined for an empty list.
  const newest = messages.at(-1);
  // A ref, because noting the key must not cause another draw. Undefined means that no message has
  // been seen yet.
  const seenNewest = useRef<string | undefined>(undefined);

  // Down to the newest message at the first draw and whenever one of the user's own arrives.
  const onContentSizeChange = () => {
    // The content also changes height without a new message, as when the "Not sent" line appears.
    // The key is then the same and the reader's position is left alone. An empty list returns here
    // too, so the first message still counts as the first draw.
    if (!newest || newest.key === seenNewest.current) return;
    // Must be read before the next line overwrites the ref.
    const first = seenNewest.current === undefined;
    seenNewest.current = newest.key;
    // Opening the room jumps to the end without animation. If another person's message then
    // arrives, its key is noted but the list stays put, so someone reading older messages is not
    // pulled away; a following message of the user's own scrolls down with animation.
    if (first || newest.own) list.current?.scrollToEnd({ animated: !first });
  };

  const submit = () => {
    // The Send button stays pressable while the input is locked, so the lock has to be checked
    // here as well.
    if (locked) return;
    // The draft goes out untrimmed, and the parent decides whether to take it. On false it stays
    // in the input, so nothing typed is lost.
    if (onSend(text)) setText('');
  };

  // The empty notice waits for the lock to lift, so it does not show while the first load may
  // still bring messages. With "handled", a tap on a retry button works at once even when the
  // keyboard is up, and submitBehavior "submit" keeps the input focused after sending, ready for
  // the next message.
  return (
    <View style={styles.view}>
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
      >
        {placed.length === 0 && !locked ? (
          <AppText preset="body" style={styles.empty}>
            {texts.empty}
          </AppText>
        ) : null}
        {placed.map(({ message, header, lastOfGroup }) => (
          <View key={message.key}>
            {header ? (
              <AppText preset="small" weight="SEMIBOLD" style={styles.header} role="heading">
                {header}
              </AppText>
            ) : null}
            <MessageRow
              message={message}
              other={other}
              showAvatar={!message.own && lastOfGroup}
              onResend={onResend}
              look={look}
            />
          </View>
        ))}
      </ScrollView>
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

/**
 * Draws one message: the user's own at the right, others at the left behind an avatar slot. The
 * slot keeps its width when showAvatar is false; without it, earlier bubbles of a group would sit
 * further left than the last one.
 */
function MessageRow({
  message,
  other,
  showAvatar,
  onResend,
  look,
}: {
  /**
   * The state "sending" adds a spinner inside the bubble and "failed" adds the notice and retry
   * button under it; with neither, the bubble stands alone.
   */
  message: ChatItem;
  other: { name: string; picture: string | null };
  showAvatar: boolean;
  onResend: (key: string) => void;
  look: 'room' | 'support';
}) {
  // The look changes the user's own bubbles only; received ones are the same in both.
  const ownLook = look === 'support' ? styles.ownSupport : styles.own;
  const ownText = look === 'support' ? styles.ownSupportText : styles.ownText;
  // Side and colour mean nothing to a screen reader, so the label names the writer.
  const writer = message.own ? 'You' : other.name;
  return (
    <View style={[styles.row, message.own ? styles.rowOwn : styles.rowOther]}>
      {!message.own ? (
        <View style={styles.avatarSlot}>
          {showAvatar ? (
            <ChatAvatar name={other.name} picture={other.picture} size={AVATAR} />
          ) : null}
        </View>
      ) : null}
      <View style={styles.column}>
        <View
          style={[styles.bubble, message.own ? ownLook : styles.received]}
          aria-label={`${writer}: ${message.text}`}
          role="group"
          testID={message.own ? 'own-message' : 'received-message'}
        >
          <AppText preset="bodyLoose" style={message.own ? ownText : styles.receivedText}>
            {message.text}
          </AppText>
          {message.state === 'sending' ? (
            <Spinner
              size="small"
              color={colors.chatSending}
              style={styles.spinner}
              aria-label="Sending"
            />
          ) : null}
        </View>
        {message.state === 'failed' ? (
          <View style={styles.failed}>
            <AppText preset="small" tone="destructive" role="alert">
              {texts.notSent}
            </AppText>
            <Pressable
              role="button"
              aria-label={`${texts.retry}: ${message.text}`}
              onPress={() => onResend(message.key)}
              style={styles.retry}
            >
              <AppText preset="small" weight="SEMIBOLD" tone="primary">
                {texts.retry}
              </AppText>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In listContent, flexGrow with flex-end makes a short conversation sit at the bottom, just above
 * the composer, instead of at the top. The column aligns its children to the right, which is why
 * the received bubble overrides that with alignSelf.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colors.chatBackground },
  list: { flex: 1 },
  listContent: { padding: space.m, flexGrow: 1, justifyContent: 'flex-end' },
  empty: { textAlign: 'center', color: colors.textSubtle, marginVertical: space.xxl },
  header: { textAlign: 'center', color: colors.textSubtle, marginVertical: space.m },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: space.xxs },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  avatarSlot: { width: AVATAR, marginRight: space.s },
  column: { maxWidth: '78%', alignItems: 'flex-end' },
  bubble: {
    borderRadius: radius.xl,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  own: { backgroundColor: colors.chatOwn },
  received: { backgroundColor: colors.chatReceived, alignSelf: 'flex-start' },
  ownText: { color: colors.white },
  ownSupport: { backgroundColor: colors.supportOwnBubble },
  ownSupportText: { color: colors.textStrong },
  receivedText: { color: colors.textStrong },
  spinner: { marginLeft: space.s, transform: [{ scale: 0.7 }] },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  retry: { marginLeft: space.m, paddingVertical: space.xs, paddingHorizontal: space.s },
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
