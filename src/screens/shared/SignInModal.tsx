import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { LoadingModal } from '@/components/modals/LoadingModal';
import { colors, iconSize, radius, sizes, space } from '@/theme';

import { SignInForm, useSignIn, type RootNavigation } from './signIn';

export type SignInModalProps = {
  show: boolean;
  onClose: () => void;
  title?: string;
  subTitle?: string;
};

/**
 * The sign-in pop-up that guarded actions open for a guest. It does not carry out the action
 * that opened it, and it opens with an empty form every time.
 */
export function SignInModal({ show, onClose, title, subTitle }: SignInModalProps) {
  const passwordShown = useState(false);
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onClose}>
      {/* Mounted only while the pop-up shows: it opens with an empty form each time, and a
          hidden pop-up reads no device id or push token. */}
      <SignInCard
        onClose={onClose}
        title={title}
        subTitle={subTitle}
        passwordShown={passwordShown}
      />
      {/* Its own toast host: the app's lies under the modal. */}
      <Toast />
    </Modal>
  );
}

type CardProps = Omit<SignInModalProps, 'show'> & {
  passwordShown: [boolean, (change: (v: boolean) => boolean) => void];
};

function SignInCard({ onClose, title, subTitle, passwordShown }: CardProps) {
  const navigation = useNavigation<RootNavigation>();
  const signIn = useSignIn(onClose, passwordShown);
  const { width, height } = useWindowDimensions();

  const leaveFor = (route: 'Signup' | 'ForgotPassword') => {
    onClose();
    navigation.navigate(route);
  };

  return (
    // The backdrop takes no press: only the close button and the system back close.
    <View style={styles.backdrop}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.lift}
      >
        <View
          style={[
            styles.card,
            // A share of the window: the lift around the card has no height of its own.
            {
              width: width * sizes.cardWidthShare,
              maxHeight: height * sizes.cardHeightShare,
            },
          ]}
        >
          <LoadingModal show={signIn.busy} />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={space.m}
            style={styles.close}
          >
            <Ionicons name="close" size={iconSize.xxl} color={colors.textTitle} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <SignInForm
              signIn={signIn}
              title={title || 'Welcome Back'}
              subTitle={subTitle || 'Sign in to your Quellix account'}
              onSignUp={() => leaveFor('Signup')}
              onForgotPassword={() => leaveFor('ForgotPassword')}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.popUpBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lift: { width: '100%', alignItems: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: space.l, right: space.l, zIndex: 1 },
  content: { padding: space.xxl, paddingTop: space.xxxl },
});
