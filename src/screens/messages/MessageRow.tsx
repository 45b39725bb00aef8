/*
 * Draws one chat message as a list cell: an optional time heading, then a row with the bubble and,
 * for received messages, a fixed slot for the other user's picture. The message's own flag decides
 * the side, colors and test id, while its state adds a spinner inside the bubble or a "not sent"
 * line with a retry button under it. The exported component is the plain one wrapped in memo with
 * a custom comparison, so what it reads and what is compared have to be kept in step.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spinner } from '@/components/Spinner';
import { colors, radius, sizes, space } from '@/theme';

import { ChatAvatar } from './ChatAvatar';
import type { ChatItem } from './chatModel';

const texts = {
  notSent: 'Not sent',
  retry: 'Send again',
} as const;

/**
 * Shared by the picture and the slot that holds it, so received bubbles line up whether or not the
 * picture is drawn.
 */
const AVATAR = sizes.messageAvatar;

export type MessageRowProps = {
  /**
   * Its key is handed back on a retry; its state matters here only when it is "sending" or
   * "failed".
   */
  message: ChatItem;
  /** The time header above it, or null. */
  header: string | null;
  /**
   * Compared by name and picture, so a new object with the same values causes no redraw.
   */
  other: { name: string; picture: string | null };
  /**
   * When false, a received message still keeps the empty slot; own messages have no slot at all.
   */
  showAvatar: boolean;
  /**
   * Called with the message's key. It is compared by identity, so a caller passing a new function
   * each time redraws every row.
   */
  onResend: (key: string) => void;
  look: 'room' | 'support';
};

function Row({ message, header, other, showAvatar, onResend, look }: MessageRowProps) {
  // The look changes own bubbles only; received ones are styled the same in both chats.
  const ownLook = look === 'support' ? styles.ownSupport : styles.own;
  const ownText = look === 'support' ? styles.ownSupportText : styles.ownText;
  // Used just for the bubble's spoken label, for example "You: Hello"; nothing on screen names the
  // writer.
  const writer = message.own ? 'You' : other.name;
  return (
    <View style={styles.cell}>
      {header ? (
        <AppText preset="small" weight="SEMIBOLD" style={styles.header} role="heading">
          {header}
        </AppText>
      ) : null}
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
              <AppText preset="small" role="alert" style={styles.notSent}>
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
    </View>
  );
}

/**
 * Each read brings every message as a new object; a row whose drawn parts are the same as before
 * is not drawn again.
 */
function sameRow(a: MessageRowProps, b: MessageRowProps): boolean {
  // These are the values the row reads when it draws. A newly drawn field or prop must be added
  // below as well, or a change to it alone would leave the old row on screen.
  const m = a.message;
  const n = b.message;
  return (
    m.key === n.key &&
    m.text === n.text &&
    m.own === n.own &&
    m.state === n.state &&
    a.header === b.header &&
    a.showAvatar === b.showAvatar &&
    a.other.name === b.other.name &&
    a.other.picture === b.other.picture &&
    a.onResend === b.onResend &&
    a.look === b.look
  );
}

/** One message with its time header, as the room's list draws it. */
export const MessageRow = memo(Row, sameRow);

/**
 * The column aligns its children to the right, which places the failed line under the bubble's
 * right edge; a received bubble overrides that with its own alignSelf and stays at the left.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: space.m },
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
  notSent: { color: colors.chatNotSent },
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxs },
  retry: { marginLeft: space.m, paddingVertical: space.xs, paddingHorizontal: space.s },
});
