import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { ChatView } from './ChatView';
import type { ChatItem } from './chatModel';
import { sendableText, supportMessage } from './supportChat';

// Every message is the user's own, so the other side's name and picture are never drawn.
const SUPPORT = { name: 'Support', picture: null };

const nothingToResend = () => undefined;

/**
 * A chat with support that stays on the device: each text sent shows on the user's side as the
 * newest message; nothing is sent or stored, and leaving the screen drops the messages.
 */
export function SupportChatScreen() {
  const [messages, setMessages] = useState<ChatItem[]>([]);

  const send = useCallback((typed: string) => {
    const text = sendableText(typed);
    if (text === null) return false;
    const message = supportMessage(text, Date.now());
    setMessages((shown) => [...shown, message]);
    return true;
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ChatView
        messages={messages}
        other={SUPPORT}
        locked={false}
        onSend={send}
        onResend={nothingToResend}
        look="support"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chatBackground },
});
