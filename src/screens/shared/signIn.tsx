import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { required } from '@/components/form/validationRules';
import { LinkPressable } from '@/components/LinkPressable';
import type { RootStackParamList } from '@/navigation/types';
import { deviceFields, useDeviceInfo } from '@/platform/deviceInfo';
import { loginRequest, resendOtpRequest } from '@/store/auth/actions';
import { isRecord } from '@/store/isRecord';
import { useRequest } from '@/store/useRequest';
import { AppText } from '@/components/AppText';
import { colors, sizes, space } from '@/theme';

import { EmailField, PasswordField } from './fields';

export type SignInValues = { email: string; password: string };

export type AccountId = number | string;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The account of a refused sign-in whose e-mail address is not confirmed yet: the error body's
 * `data` has `verified` exactly false. Any other refusal gives null.
 */
export function unconfirmedAccount(error: unknown): { user_id: AccountId } | null {
  const data = isRecord(error) ? error.data : undefined;
  if (!isRecord(data) || data.verified !== false) return null;
  const id = data.user_id;
  return { user_id: typeof id === 'number' || typeof id === 'string' ? id : '' };
}

/** Whether a resend answer carries a code; the code itself is never read further. */
export function carriesCode(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { otp } = data;
  return otp !== undefined && otp !== null && otp !== '';
}

const errorToast = (text1: string | undefined) => Toast.show({ type: 'error', text1 });

/**
 * The sign-in that the screen and the pop-up share: the form, the password-visible flag, the
 * busy flag and the submit. `onClose` is the pop-up's: called after a sign-in and when an
 * unconfirmed account's resend answers.
 */
export function useSignIn(
  onClose?: () => void,
  shown: [boolean, (change: (v: boolean) => boolean) => void] | null = null,
) {
  const navigation = useNavigation<RootNavigation>();
  const device = useDeviceInfo();
  const form = useForm<SignInValues>();
  const own = useState(false);
  // The pop-up keeps the flag above its form, so that it outlives the form between showings.
  const [passwordVisible, setPasswordVisible] = shown ?? own;
  const login = useRequest(loginRequest);
  const resend = useRequest(resendOtpRequest, { key: 'success1' });

  const submit = form.handleSubmit(async ({ email, password }) => {
    const outcome = await login.run({ email, password, ...deviceFields(device) });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      // The stored token changes the routes; nothing to navigate.
      onClose?.();
      return;
    }
    const account = unconfirmedAccount(outcome.result?.error);
    if (!account) {
      errorToast(outcome.message);
      return;
    }
    const resent = resend.run({ user_id: account.user_id });
    errorToast(outcome.message);
    const answer = await resent;
    if (!answer) return;
    // The answer's code is only looked at, never kept.
    resend.reset();
    onClose?.();
    errorToast(outcome.message);
    if (answer.status === 'ok' && carriesCode(answer.data)) {
      navigation.navigate('EmailOTP', { user_id: account.user_id, email, password });
    }
  });

  return {
    form,
    submit,
    busy: login.loading || resend.loading,
    passwordVisible,
    togglePassword: () => setPasswordVisible((v) => !v),
  };
}

export type SignIn = ReturnType<typeof useSignIn>;

type SignInFormProps = {
  signIn: SignIn;
  title: string;
  subTitle: string;
  onSignUp: () => void;
  onForgotPassword: () => void;
};

/** Logo, headings, the two fields and the links, as the screen and the pop-up show them. */
export function SignInForm({
  signIn,
  title,
  subTitle,
  onSignUp,
  onForgotPassword,
}: SignInFormProps) {
  const { control, formState } = signIn.form;
  const { errors } = formState;
  return (
    <View style={styles.form} testID="sign-in-form">
      <Logo />
      <AppText preset="display" weight="BOLD" style={styles.title}>
        {title}
      </AppText>
      <AppText preset="body" style={styles.subTitle}>
        {subTitle}
      </AppText>
      <View style={styles.linkRow}>
        <AppText preset="body" style={styles.linkLead}>
          Don&apos;t have an account?
        </AppText>
        <TextLink title="Sign Up" onPress={onSignUp} />
      </View>
      <EmailField
        control={control}
        name="email"
        error={errors.email?.message}
        placeholder="Enter your email"
        withIcon
        containerStyle={styles.field}
      />
      <PasswordField
        control={control}
        name="password"
        rules={{ required }}
        error={errors.password?.message}
        placeholder="Password"
        textContentType="password"
        autoComplete="current-password"
        onSubmitEditing={signIn.submit}
        visible={signIn.passwordVisible}
        onToggle={signIn.togglePassword}
        containerStyle={styles.field}
      />
      <ActionButton
        title="Sign In"
        onPress={signIn.submit}
        disabled={signIn.busy}
        containerStyle={styles.button}
      />
      <TextLink title="Forgot Password?" onPress={onForgotPassword} style={styles.forgot} />
    </View>
  );
}

/** The app's logo at the head of the account forms. */
export function Logo() {
  return (
    <Image
      source={appResources.icons.logo_primary}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Quellix"
      style={styles.logo}
    />
  );
}

/** A pressable text in the primary colour. */
export function TextLink({
  title,
  onPress,
  style,
}: {
  title: string;
  onPress: () => void;
  style?: object;
}) {
  return (
    <LinkPressable onPress={onPress} hitSlop={space.m} style={style}>
      <AppText preset="body" weight="SEMIBOLD" style={styles.link}>
        {title}
      </AppText>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  logo: {
    width: sizes.logoWidth,
    height: sizes.logoHeight,
    alignSelf: 'center',
    marginBottom: space.xxxl,
  },
  title: { color: colors.textTitle },
  subTitle: { marginTop: space.xs, color: colors.textFaded, textAlign: 'center' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    marginTop: space.l,
    marginBottom: space.xxl,
  },
  linkLead: { color: colors.textFaded },
  link: { color: colors.primary },
  field: { marginBottom: space.l },
  button: { width: '100%', marginTop: space.m },
  forgot: { marginTop: space.xl },
});
