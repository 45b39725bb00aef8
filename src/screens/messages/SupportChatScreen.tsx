import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { newSupportMessage, sendableText, timeHeader, type SupportMessage } from './supportChat';

export const supportChatTexts = {
  placeholder: 'Message',
  empty: 'No messages here yet',
  send: 'Send',
} as const;

/**
 * A chat with support that stays on the device: each text sent shows on the user's side as the
 * newest message; nothing is sent or stored, and leaving the screen drops the messages.
 */
export function SupportChatScreen() {
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  const [typed, setTyped] = useState('');
  // "Today" for the time headers, as of the last send.
  const [now, setNow] = useState(() => Date.now());
  const list = useRef<FlatList<SupportMessage>>(null);

  const send = useCallback(() => {
    const text = sendableText(typed);
    if (text === null) return;
    const at = Date.now();
    setNow(at);
    setMessages((shown) => [newSupportMessage(text, at), ...shown]);
    setTyped('');
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [typed]);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <FlatList
        ref={list}
        testID="support-chat"
        inverted={messages.length > 0}
        data={messages}
        keyExtractor={(m) => m._id}
        renderItem={({ item, index }) => (
          <Bubble message={item} header={timeHeader(messages, index, now)} />
        )}
        contentContainerStyle={[styles.content, messages.length === 0 && styles.emptyContent]}
        ListEmptyComponent={
          <AppText preset="body" tone="textFaded" style={styles.empty}>
            {supportChatTexts.empty}
          </AppText>
        }
      />
      <View style={styles.composer}>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder={supportChatTexts.placeholder}
          placeholderTextColor={colors.placeholder}
          aria-label={supportChatTexts.placeholder}
          onSubmitEditing={send}
          submitBehavior="submit"
          returnKeyType="send"
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label={supportChatTexts.send}
          onPress={send}
          style={styles.send}
        >
          <Ionicons name="paper-plane" size={iconSize.l} color={colors.white} aria-hidden />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

function Bubble({ message, header }: { message: SupportMessage; header: string | null }) {
  return (
    <View style={styles.message}>
      {header ? (
        <AppText preset="small" tone="textFaded" style={styles.header}>
          {header}
        </AppText>
      ) : null}
      <View style={styles.bubble}>
        <AppText preset="body" tone="textTitle">
          {message.text}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chatBackground },
  content: { padding: space.m },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center' },
  message: { marginVertical: space.xxs },
  header: { textAlign: 'center', marginVertical: space.m },
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderRadius: radius.xl,
    backgroundColor: colors.supportOwnBubble,
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    padding: space.m,
    backgroundColor: colors.white,
  },
  input: {
    flex: 1,
    ...fontStyle('body'),
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    borderRadius: 0,
    backgroundColor: colors.white,
    color: colors.chatInputText,
  },
  send: {
    width: sizes.sendButton,
    height: sizes.sendButton,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.sendButtonRadius,
    backgroundColor: colors.primary,
  },
});
