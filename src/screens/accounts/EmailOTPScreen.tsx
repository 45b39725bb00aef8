import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { CodeInput } from '@/components/form/CodeInput';
import { clockText, useCountdown } from '@/components/useCountdown';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { deviceFields, useDeviceInfo } from '@/platform/deviceInfo';
import { confirmOtpRequest, loginRequest, resendOtpRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

type Props = RootScreenProps<'EmailOTP'>;

export const CODE_LENGTH = 6;
export const RESEND_AFTER_S = 120;

/**
 * Confirms a new account's e-mail address with the e-mailed code, then signs in with the
 * e-mail and password it was handed. The password stays in the route only until that sign-in
 * is sent.
 */
export function EmailOTPScreen({ navigation, route }: Props) {
  const { user_id, email, password } = route.params;
  const device = useDeviceInfo();
  const confirm = useRequest(confirmOtpRequest);
  const resend = useRequest(resendOtpRequest, { key: 'success1' });
  const login = useRequest(loginRequest);
  const [code, setCode] = useState('');
  const [countdownKey, setCountdownKey] = useState('0');
  const [refusedCode, setRefusedCode] = useState(false);
  const left = useCountdown(RESEND_AFTER_S, countdownKey);
  const resendEnabled = refusedCode || left === 0;

  const signIn = async () => {
    // Opened without credentials: there is nothing to sign in with.
    if (!email || !password) {
      navigation.replace('Signin');
      return;
    }
    navigation.setParams({ password: undefined });
    const outcome = await login.run({ email, password, ...deviceFields(device) });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      // Back to the tab bar beneath (sign-up was opened from it) rather than a second one.
      navigation.popTo('HomeTab');
      return;
    }
    Toast.show({ type: 'error', text1: outcome.message });
    navigation.replace('Signin');
  };

  const confirmCode = async (entered: string) => {
    const outcome = await confirm.run({ user_id, verification_code: entered });
    if (!outcome) return;
    setCode('');
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text2: 'Registered successfully' });
      await signIn();
      return;
    }
    setRefusedCode(true);
    Toast.show({ type: 'error', text2: outcome.message, text2Style: styles.refusedText });
  };

  const onChangeCode = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) void confirmCode(next);
  };

  const resendCode = async () => {
    const outcome = await resend.run({ user_id });
    if (!outcome) return;
    // The answer's code is only looked at, never kept.
    resend.reset();
    if (outcome.status !== 'ok' || outcome.data == null) return;
    Toast.show({ type: 'success', text1: outcome.message });
    setRefusedCode(false);
    setCountdownKey(String(Date.now()));
  };

  return (
    <View style={styles.screen}>
      <LoadingModal show={login.loading} text="Signing in ..." />
      <LoadingModal
        show={confirm.loading || resend.loading}
        text={confirm.loading ? 'Verifying OTP' : 'Requesting OTP'}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Ionicons name="mail" size={sizes.mailIcon} color={colors.primary} />
          <AppText preset="lead" weight="SEMIBOLD" style={styles.lead}>
            You need to verify your email before proceeding.
          </AppText>
          <AppText preset="body" style={styles.prompt}>
            Enter OTP sent to your email ID
          </AppText>
          <CodeInput value={code} onChangeText={onChangeCode} cellCount={CODE_LENGTH} autoFocus />
          <View style={styles.resendRow}>
            <AppText
              preset="lead"
              weight="SEMIBOLD"
              accessibilityLabel="Time left"
              style={[styles.clock, resendEnabled && styles.clockFaded]}
            >
              {clockText(left)}
            </AppText>
            <Pressable
              onPress={resendCode}
              disabled={!resendEnabled || resend.loading}
              accessibilityRole="button"
              accessibilityState={{ disabled: !resendEnabled || resend.loading }}
              hitSlop={space.m}
            >
              <AppText
                preset="body"
                weight="SEMIBOLD"
                style={[styles.resend, !resendEnabled && styles.resendDisabled]}
              >
                Resend
              </AppText>
            </Pressable>
          </View>
          <ActionButton
            title="Next"
            onPress={() => navigation.popTo('HomeTab')}
            disabled={code.length < CODE_LENGTH}
            containerStyle={styles.next}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    padding: space.xxl,
    paddingTop: space.huge,
    gap: space.xl,
  },
  lead: { color: colors.textTitle, textAlign: 'center' },
  prompt: { color: colors.textFaded },
  resendRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clock: { color: colors.textTitle },
  clockFaded: { color: colors.textFaded },
  resend: { color: colors.primary, textDecorationLine: 'underline' },
  resendDisabled: { color: colors.textFaded },
  next: { width: '100%', marginTop: space.xl },
  refusedText: { color: colors.danger },
});
