/*
 * Connects the chat room's route to its data and its view. The conversation id from the params and
 * the signed-in user's id go into useChatRoom, whose messages, send and resend are passed on to
 * ChatView. Its opening flag both shows the loading modal and locks the input, so the two begin
 * and end together. The title and the other person's name and picture come from the params, not
 * from the loaded messages.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { colors, iconSize, space } from '@/theme';

import { ChatView } from './ChatView';
import { useChatRoom } from './useChatRoom';

type Props = RootScreenProps<'ChatRoom'>;

/** One conversation's messages, read again every few seconds, and the composer. */
export function ChatRoomScreen({ navigation, route }: Props) {
  const { title, id, receiver_name, receiver_profile } = route.params;
  // Undefined while the store holds no user data, and handed to the hook as such.
  const userId = useAppSelector((s) => s.authReducer.userData?.user_id);
  const room = useChatRoom(id, userId);

  // A layout effect sets the header's title before the screen is painted, so no other title
  // flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Only iOS pads the view for the keyboard; elsewhere the wrapper changes nothing. An empty
  // receiver_profile becomes null, so the avatar has a single "no picture" value to test.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <LoadingModal show={room.opening} />
      <View style={styles.between}>
        <Ionicons
          name="chatbubbles-outline"
          size={iconSize.l}
          color={colors.textStrong}
          aria-hidden
        />
        <AppText preset="body" style={styles.betweenText}>
          Between You and{' '}
          <AppText preset="inherit" weight="BOLD">
            {receiver_name}
          </AppText>
        </AppText>
      </View>
      <ChatView
        messages={room.messages}
        other={{ name: receiver_name, picture: receiver_profile || null }}
        locked={room.opening}
        onSend={room.send}
        onResend={room.resend}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.chatBackground },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.m,
    backgroundColor: colors.white,
  },
  betweenText: { marginLeft: space.m, color: colors.textStrong },
});
