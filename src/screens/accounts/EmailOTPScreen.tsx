import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CodeInput } from '@/components/form/CodeInput';
import { clockText, useCountdown } from '@/components/useCountdown';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { deviceFields, useDeviceInfo } from '@/platform/deviceInfo';
import { confirmOtpRequest, loginRequest, resendOtpRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';
import { appColors, formColors, formSizes, space, textSize } from '@/theme';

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
          <Ionicons name="mail" size={formSizes.mailIcon} color={appColors.primary} />
          <Text style={styles.lead}>You need to verify your email before proceeding.</Text>
          <Text style={styles.prompt}>Enter OTP sent to your email ID</Text>
          <CodeInput value={code} onChangeText={onChangeCode} cellCount={CODE_LENGTH} autoFocus />
          <View style={styles.resendRow}>
            <Text
              accessibilityLabel="Time left"
              style={[styles.clock, resendEnabled && styles.clockFaded]}
            >
              {clockText(left)}
            </Text>
            <Pressable
              onPress={resendCode}
              disabled={!resendEnabled || resend.loading}
              accessibilityRole="button"
              accessibilityState={{ disabled: !resendEnabled || resend.loading }}
              hitSlop={space.m}
            >
              <Text style={[styles.resend, !resendEnabled && styles.resendDisabled]}>Resend</Text>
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

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    padding: space.xxl,
    paddingTop: space.huge,
    gap: space.xl,
  },
  lead: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: textSize.lead,
    color: appColors.textTitle,
    textAlign: 'center',
  },
  prompt: { fontFamily: fonts.REGULAR, fontSize: textSize.body, color: appColors.textFaded },
  resendRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clock: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.lead, color: appColors.textTitle },
  clockFaded: { color: appColors.textFaded },
  resend: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: textSize.link,
    color: appColors.primary,
    textDecorationLine: 'underline',
  },
  resendDisabled: { color: appColors.textFaded },
  next: { width: '100%', marginTop: space.xl },
  refusedText: { color: formColors.danger },
});
