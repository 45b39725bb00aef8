import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { type ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton } from '@/components/Buttons';
import { CustomFormInput, type CustomFormInputProps } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import type { ScrollTarget } from '@/components/form/fieldBox';
import { required } from '@/components/form/validationRules';
import { LinkPressable } from '@/components/LinkPressable';
import { deviceFields, useDeviceInfo } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store';
import { signupRequest } from '@/store/auth/actions';
import { getCountriesRequest } from '@/store/places/actions';
import { useCountryStates } from '@/store/places/useCountryStates';
import { applyFieldErrors, ownFieldErrors, useRequest } from '@/store/useRequest';
import { appColors, formSpace as space, textSize } from '@/theme';

import { EmailField, PasswordField } from '@/screens/shared/fields';
import { HideNameFields } from './HideNameFields';
import { passwordRules } from './passwordRules';
import { PhonePrefix } from './PhonePrefix';
import { Logo, TextLink, type RootNavigation } from '@/screens/shared/signIn';
import { Box, RulesBox } from './signUpParts';

export type SignUpValues = {
  first_name: string;
  last_name: string;
  display_name?: string;
  email: string;
  phone: string;
  country?: number;
  state?: number;
  password: string;
  confirm_password: string;
};

type TextFieldName = 'first_name' | 'last_name' | 'phone';

const formFields: readonly (keyof SignUpValues)[] = [
  'first_name',
  'last_name',
  'display_name',
  'email',
  'phone',
  'country',
  'state',
  'password',
  'confirm_password',
];

/**
 * The sign-up form's state and submit: the countries and the chosen country's states, the
 * check boxes, the password rules panel, and the request that creates the account.
 */
export function useSignUp() {
  const navigation = useNavigation<RootNavigation>();
  const countries = useAppSelector((s) => s.commonReducer.countries);
  const device = useDeviceInfo();
  const form = useForm<SignUpValues>();
  const { control, handleSubmit, setValue, setError, clearErrors, getValues, subscribe } = form;
  const password = useWatch({ control, name: 'password' }) ?? '';
  const country = useWatch({ control, name: 'country' });
  const { run: loadCountries } = useRequest(getCountriesRequest);
  const { states: stateOptions, loading: statesLoading } = useCountryStates(country);
  const signup = useRequest(signupRequest);
  const askedCountry = useRef<number | undefined>(undefined);
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  const [hideName, setHideName] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);

  useEffect(() => {
    void loadCountries({});
  }, [loadCountries]);

  // Each new country empties the City.
  useEffect(
    () =>
      subscribe({
        name: 'country',
        formState: { values: true },
        callback: ({ values }) => {
          const chosen = values.country;
          if (chosen == null || chosen === askedCountry.current) return;
          askedCountry.current = chosen;
          setValue('state', undefined);
        },
      }),
    [subscribe, setValue],
  );

  const submit = handleSubmit(async (values) => {
    clearErrors();
    if (!passwordRules(values.password).isValid) {
      setError('password', { type: 'rules', message: 'Password must ' });
      setRulesOpen(true);
      return;
    }
    if (!termsAccepted) {
      Toast.show({ type: 'error', text2: 'Accept the Terms & Conditions to continue.' });
      return;
    }
    // Both are required fields, so the form never submits without them.
    if (values.country == null || values.state == null) return;
    const outcome = await signup.run({
      first_name: values.first_name,
      last_name: values.last_name,
      email: values.email,
      display_name: values.display_name ?? '',
      dont_show_my_name: hideName ? 1 : 0,
      password: values.password,
      // The confirmation is compared on the device only.
      password_confirmation: values.password,
      phone: values.phone,
      country: values.country,
      state: values.state,
      ...deviceFields(device),
    });
    if (!outcome) return;
    if (outcome.status === 'ok' && outcome.data) {
      Toast.show({ type: 'success', text2: outcome.message });
      navigation.navigate('EmailOTP', {
        user_id: outcome.data.id,
        email: values.email,
        password: values.password,
      });
      return;
    }
    applyFieldErrors(setError, ownFieldErrors(outcome.fieldErrors, formFields));
    const message = outcome.message;
    Toast.show({
      type: 'error',
      text2: message === 'Validation error' ? 'Failed. Please recheck your details' : message,
    });
  });

  const onPasswordBlur = () => {
    const typed = getValues('password') ?? '';
    if (typed === '' || passwordRules(typed).isValid) setRulesOpen(false);
  };

  return {
    form,
    submit,
    busy: signup.loading,
    countries,
    country,
    stateOptions,
    statesLoading,
    rules: passwordRules(password),
    rulesOpen,
    openRules: () => setRulesOpen(true),
    onPasswordBlur,
    passwordsVisible,
    togglePasswords: () => setPasswordsVisible((v) => !v),
    hideName,
    toggleHideName: () => setHideName((v) => !v),
    termsAccepted,
    toggleTerms: () => setTermsAccepted((v) => !v),
    termsOpen,
    setTermsOpen,
    toSignIn: () => navigation.navigate('Signin'),
  };
}

export type SignUp = ReturnType<typeof useSignUp>;

/** Logo, headings, the fields, the terms and the links of the sign-up screen. */
export function SignUpForm({
  signUp,
  scrollRef,
}: {
  signUp: SignUp;
  /** The scroll view around the form; its instance also measures itself, as the fields need. */
  scrollRef: RefObject<(ScrollView & ScrollTarget) | null>;
}) {
  const { control, formState } = signUp.form;
  const { errors } = formState;
  const openTerms = () => signUp.setTermsOpen(true);

  const textField = (
    name: TextFieldName,
    placeholder: string,
    extra: Partial<CustomFormInputProps<SignUpValues, TextFieldName>> = {},
  ) => (
    <CustomFormInput
      control={control}
      name={name}
      rules={{ required }}
      error={errors[name]?.message}
      placeholder={placeholder}
      scrollViewRef={scrollRef}
      {...extra}
    />
  );

  return (
    <>
      <Logo />
      <Text style={styles.title}>Sign Up</Text>
      <Text style={styles.subTitle}>Setup Quellix Account</Text>

      {textField('first_name', 'First Name', { autoComplete: 'given-name' })}
      {textField('last_name', 'Last Name', { autoComplete: 'family-name' })}
      <HideNameFields
        control={control}
        name="display_name"
        hidden={signUp.hideName}
        onToggle={signUp.toggleHideName}
        error={errors.display_name?.message}
        scrollViewRef={scrollRef}
      />
      <EmailField
        control={control}
        name="email"
        error={errors.email?.message}
        placeholder="Email Address"
        scrollViewRef={scrollRef}
      />
      {textField('phone', 'Phone Number', {
        keyboardType: 'phone-pad',
        autoComplete: 'tel-national',
        leftIcon: <PhonePrefix />,
        leftIconContainerStyle: styles.prefixBox,
      })}
      <CustomSelectField
        control={control}
        name="country"
        rules={{ required }}
        error={errors.country?.message}
        placeholder="Country of Residence"
        options={signUp.countries}
        labelField="country_name"
        valueField="country_id"
        scrollViewRef={scrollRef}
      />
      {signUp.country != null ? (
        <CustomSelectField
          control={control}
          name="state"
          rules={{ required }}
          error={errors.state?.message}
          placeholder="City"
          options={signUp.stateOptions}
          labelField="state_name"
          valueField="state_id"
          loading={signUp.statesLoading}
          scrollViewRef={scrollRef}
        />
      ) : null}
      <PasswordField
        control={control}
        name="password"
        rules={{ required }}
        error={errors.password?.message}
        placeholder="Password"
        textContentType="newPassword"
        autoComplete="new-password"
        scrollViewRef={scrollRef}
        onFocused={signUp.openRules}
        onBlured={signUp.onPasswordBlur}
        visible={signUp.passwordsVisible}
        onToggle={signUp.togglePasswords}
      />
      {signUp.rulesOpen ? <RulesBox rules={signUp.rules} /> : null}
      <PasswordField
        control={control}
        name="confirm_password"
        rules={{
          required,
          validate: (value, all) => value === all.password || 'Password do not match.',
        }}
        error={errors.confirm_password?.message}
        placeholder="Confirm Password"
        autoComplete="new-password"
        onSubmitEditing={signUp.submit}
        scrollViewRef={scrollRef}
        visible={signUp.passwordsVisible}
        onToggle={signUp.togglePasswords}
      />
      <View style={styles.termsRow}>
        <Box title="I accept the" checked={signUp.termsAccepted} onPress={signUp.toggleTerms} />
        <LinkPressable onPress={openTerms}>
          <Text style={styles.termsLink}>Terms &amp; Conditions</Text>
        </LinkPressable>
      </View>

      <ActionButton
        title="Sign Up"
        onPress={signUp.submit}
        disabled={signUp.busy}
        containerStyle={styles.button}
      />
      <View style={styles.linkRow}>
        <Text style={styles.linkLead}>Already have an account?</Text>
        <TextLink title="Sign In" onPress={signUp.toSignIn} />
      </View>
    </>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.BOLD,
    fontSize: textSize.heading,
    color: appColors.textTitle,
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: fonts.REGULAR,
    fontSize: textSize.body,
    color: appColors.textFaded,
    textAlign: 'center',
    marginBottom: space.sm,
  },
  prefixBox: { paddingRight: 0 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  termsLink: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.body, color: appColors.primary },
  button: { width: '100%', marginTop: space.xs },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.xxs,
    marginTop: space.sm,
  },
  linkLead: { fontFamily: fonts.REGULAR, fontSize: textSize.link, color: appColors.textFaded },
});
