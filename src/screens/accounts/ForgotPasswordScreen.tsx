/*
 * Takes one e-mail address, sends it with `forgotPasswordRequest` and hands the account id from
 * the answer to the `OTP` screen. Any failure that comes with an outcome leaves the user here with
 * its message in a toast, and also under the field when the error body points at the e-mail.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton } from '@/components/Buttons';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { RootScreenProps } from '@/navigation/types';
import { forgotPasswordRequest } from '@/store/auth/actions';
import { useRequest } from '@/store/useRequest';

import { EmailField, resetStyles as styles } from '@/screens/shared/fields';

type Props = RootScreenProps<'ForgotPassword'>;

type Values = { email: string };

/** A refusal that names the e-mail field: the error body's `data` holds `email`. */
function refusesEmail(error: unknown): boolean {
  // `typeof null` is 'object' too, so null is ruled out separately here and again for `data`. Only
  // the key counts: `{ data: { email: 'x' } }` gives true, `{ data: null }` gives false.
  if (error === null || typeof error !== 'object') return false;
  const data = (error as { data?: unknown }).data;
  return data !== null && typeof data === 'object' && 'email' in data;
}

/** Asks the server to e-mail a reset code, then opens the reset screen with the account's id. */
export function ForgotPasswordScreen({ navigation }: Props) {
  const { control, handleSubmit, clearErrors, setError, formState } = useForm<Values>();
  const forgot = useRequest(forgotPasswordRequest);

  const next = handleSubmit(async ({ email }) => {
    clearErrors();
    const outcome = await forgot.run({ email });
    // A run may end without an outcome; then there is no message to show and nowhere to go.
    if (!outcome) return;
    // An ok answer without `data` has no id to pass on, so it falls through to the error toast.
    if (outcome.status === 'ok' && outcome.data) {
      navigation.navigate('OTP', { id: outcome.data.id });
      Toast.show({ type: 'success', text1: outcome.message });
      return;
    }
    if (refusesEmail(outcome.result?.error)) {
      setError('email', { type: 'server', message: outcome.message });
    }
    Toast.show({ type: 'error', text1: outcome.message });
  });

  return (
    <View style={styles.screen}>
      <LoadingModal show={forgot.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Please enter your email address</Text>
        <EmailField
          control={control}
          name="email"
          error={formState.errors.email?.message}
          placeholder="Enter your email"
          withIcon
          onSubmitEditing={next}
        />
        <ActionButton
          title="Next"
          onPress={next}
          disabled={forgot.loading}
          containerStyle={styles.button}
        />
      </ScrollView>
    </View>
  );
}
