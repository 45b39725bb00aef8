/*
 * Collects a code and then a new password, typed twice, and sends them together with the account
 * id from the route. The code lives in component state and the passwords in the form; `canReset`
 * looks at both to enable the button, and the form's rules run only after it is pressed. Success
 * replaces the navigation stack, while a failure shows a toast and leaves the input in place.
 */
import { default as Divider } from '@rneui/themed/dist/Divider';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { CodeInput } from '@/components/form/CodeInput';
import { required } from '@/components/form/validationRules';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { resetPasswordRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';
import { space } from '@/theme';

import { PasswordField, resetStyles } from '@/screens/shared/fields';

type Props = RootScreenProps<'OTP'>;

type Values = { password: string; confirm_password: string };

const CODE_LENGTH = 6;
const MIN_PASSWORD = 4;

/** Whether "Next" may be pressed: a whole code, a password of 4 or more, a confirmation. */
export function canReset(code: string, password = '', confirmation = ''): boolean {
  // Whether the two passwords match is left to the form rule, so that the user gets a message
  // instead of a dead button. A code of six characters with 'abcd' and 'x' gives true here and is
  // then stopped by that rule; a code of five gives false. The defaults cover fields not yet typed
  // in, which are undefined.
  return code.length === CODE_LENGTH && password.length >= MIN_PASSWORD && confirmation !== '';
}

/**
 * Sends the e-mailed code with a new password in one request; the server checks the code only
 * then. A reset leads to the sign-in screen above fresh tabs.
 */
export function OTPScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const { control, handleSubmit, formState } = useForm<Values>();
  // Watching both fields renders the screen on each keystroke, so the button's state stays
  // current.
  const [password, confirmation] = useWatch({ control, name: ['password', 'confirm_password'] });
  const passwordReset = useRequest(resetPasswordRequest);
  const [code, setCode] = useState('');
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  // Controls both the heading and the password inputs; deleting one character of the code hides
  // the inputs again.
  const whole = code.length === CODE_LENGTH;

  const next = handleSubmit(async (values) => {
    const outcome = await passwordReset.run({
      id,
      verification_code: code,
      password: values.password,
      password_confirmation: values.confirm_password,
    });
    if (!outcome) return;
    if (outcome.status === 'ok') {
      // `index: 1` puts `Signin` on top with `HomeTab` beneath. This screen is gone from the
      // stack, so going back from sign-in leads to the tabs and not to a used code.
      navigation.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'Signin' }] });
      Toast.show({ type: 'success', text1: outcome.message });
      return;
    }
    Toast.show({ type: 'error', text1: outcome.message });
  });

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so its input would remount and lose focus while typing. The
  // confirmation rule reads the password from `all`, the current form values, and `||` supplies
  // the message when they differ. Both fields share `passwordsVisible`, so either toggle reveals
  // both.
  const passwordField = (name: keyof Values, placeholder: string) => (
    <PasswordField
      control={control}
      name={name}
      rules={
        name === 'password'
          ? { required }
          : { required, validate: (v, all) => v === all.password || 'Password do not match.' }
      }
      error={formState.errors[name]?.message}
      placeholder={placeholder}
      textContentType={name === 'password' ? 'newPassword' : undefined}
      autoComplete="new-password"
      onSubmitEditing={name === 'confirm_password' ? next : undefined}
      visible={passwordsVisible}
      onToggle={() => setPasswordsVisible((v) => !v)}
    />
  );

  return (
    <View style={styles.screen}>
      <LoadingModal show={passwordReset.loading} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>
            {whole ? 'OTP will be verified when continued' : 'OTP has been sent to your email ID'}
          </Text>
          <CodeInput value={code} onChangeText={setCode} cellCount={CODE_LENGTH} autoFocus />
          {whole ? (
            <>
              <Divider style={styles.divider} />
              <Text style={styles.heading}>Enter New Password</Text>
              {passwordField('password', 'New Password')}
              {passwordField('confirm_password', 'Confirm New Password')}
            </>
          ) : null}
          <ActionButton
            title="Next"
            onPress={next}
            disabled={!canReset(code, password, confirmation) || passwordReset.loading}
            containerStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The shared styles are spread first, so an entry added here with the same name would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...resetStyles,
  divider: { marginVertical: space.m },
});
