import Ionicons from '@expo/vector-icons/Ionicons';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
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
import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { CustomFormInput, type CustomFormInputProps } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import type { ScrollTarget } from '@/components/form/fieldBox';
import { required } from '@/components/form/validationRules';
import { LoadingModal } from '@/components/web/LoadingModal';
import { WebModal } from '@/components/web/WebModal';
import { DOMAIN } from '@/config';
import type { RootStackParamList } from '@/navigation/types';
import { deviceFields, useDeviceInfo } from '@/platform/deviceInfo';
import { TERMS } from '@/services/endpoints';
import { useAppSelector } from '@/store';
import { signupRequest } from '@/store/auth/actions';
import { getCountriesRequest, getStatesRequest } from '@/store/places/actions';
import type { StateOption } from '@/store/places/types';
import { applyFieldErrors, type FieldErrors, useRequest } from '@/store/useRequest';
import { appColors, formColors, formSizes, space, textSize } from '@/theme';

import { passwordRuleRows, passwordRules, type PasswordRules } from './passwordRules';
import { EmailField, PasswordField } from './fields';
import { Logo, TextLink } from './signIn';

type Props = NativeStackScreenProps<RootStackParamList, 'Signup'>;

type Values = {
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

type TextFieldName = 'first_name' | 'last_name' | 'display_name' | 'phone';

const formFields: readonly (keyof Values)[] = [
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
 * The server's field errors for fields of this form only: an error left on a name that no
 * field holds would never be cleared and would block every later submit.
 */
function formFieldErrors(fieldErrors: FieldErrors): FieldErrors {
  return Object.fromEntries(
    Object.entries(fieldErrors).filter(([name]) => formFields.includes(name as keyof Values)),
  );
}

const termsPage = DOMAIN + TERMS;

/** A guest creates an account; the e-mailed code is confirmed on the next screen. */
export function SignUpScreen({ navigation }: Props) {
  const countries = useAppSelector((s) => s.commonReducer.countries);
  const device = useDeviceInfo();
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    clearErrors,
    getValues,
    subscribe,
    formState,
  } = useForm<Values>();
  const { errors } = formState;
  const password = useWatch({ control, name: 'password' }) ?? '';
  const country = useWatch({ control, name: 'country' });
  const rules = passwordRules(password);
  const { run: loadCountries } = useRequest(getCountriesRequest);
  const { run: loadStates, loading: statesLoading } = useRequest(getStatesRequest);
  const signup = useRequest(signupRequest);
  // The scroll view's instance also measures itself, as the fields need.
  const scrollRef = useRef<ScrollView & ScrollTarget>(null);
  const askedCountry = useRef<number | undefined>(undefined);
  const headerHeight = useHeaderHeight();
  const [passwordsVisible, setPasswordsVisible] = useState(false);
  const [hideName, setHideName] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [stateOptions, setStateOptions] = useState<StateOption[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, headerTransparent: true, title: '' });
  }, [navigation]);

  useEffect(() => {
    void loadCountries({});
  }, [loadCountries]);

  // Each new country empties the City and lists that country's states; the hook drops the
  // answer for a country chosen before, whichever answer comes last.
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
          setStateOptions([]);
          void loadStates(chosen).then((outcome) => {
            if (outcome)
              setStateOptions(outcome.status === 'ok' && outcome.data ? outcome.data : []);
          });
        },
      }),
    [subscribe, setValue, loadStates],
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
    applyFieldErrors(setError, formFieldErrors(outcome.fieldErrors));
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

  const togglePasswords = () => setPasswordsVisible((v) => !v);

  const textField = (
    name: TextFieldName,
    placeholder: string,
    extra: Partial<CustomFormInputProps<Values, TextFieldName>> = {},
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
    <View style={styles.screen}>
      <LoadingModal show={signup.loading} text="Creating Account..." />
      <WebModal show={termsOpen} data={termsPage} onClose={() => setTermsOpen(false)} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.screen}
      >
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          <Logo />
          <Text style={styles.title}>Sign Up</Text>
          <Text style={styles.subTitle}>Setup Quellix Account</Text>

          {textField('first_name', 'First Name')}
          {textField('last_name', 'Last Name')}
          <Box
            title="Don't show my actual name"
            checked={hideName}
            onPress={() => setHideName((v) => !v)}
          />
          {hideName
            ? textField('display_name', 'Display Name', { rightComponent: <DisplayNameTip /> })
            : null}
          <EmailField
            control={control}
            name="email"
            error={errors.email?.message}
            placeholder="Email Address"
            scrollViewRef={scrollRef}
          />
          {textField('phone', 'Phone Number', {
            keyboardType: 'phone-pad',
            leftIcon: <Text style={styles.prefix}>+971</Text>,
            leftIconContainerStyle: styles.prefixBox,
          })}
          <CustomSelectField
            control={control}
            name="country"
            rules={{ required }}
            error={errors.country?.message}
            placeholder="Country of Residence"
            options={countries}
            labelField="country_name"
            valueField="country_id"
            scrollViewRef={scrollRef}
          />
          {country != null ? (
            <CustomSelectField
              control={control}
              name="state"
              rules={{ required }}
              error={errors.state?.message}
              placeholder="City"
              options={stateOptions}
              labelField="state_name"
              valueField="state_id"
              loading={statesLoading}
              scrollViewRef={scrollRef}
            />
          ) : null}
          <PasswordField
            control={control}
            name="password"
            rules={{ required }}
            error={errors.password?.message}
            placeholder="Password"
            textContentType="password"
            scrollViewRef={scrollRef}
            onFocused={() => setRulesOpen(true)}
            onBlured={onPasswordBlur}
            visible={passwordsVisible}
            onToggle={togglePasswords}
          />
          {rulesOpen ? <RulesBox rules={rules} /> : null}
          <PasswordField
            control={control}
            name="confirm_password"
            rules={{
              required,
              validate: (value, all) => value === all.password || 'Password do not match.',
            }}
            error={errors.confirm_password?.message}
            placeholder="Confirm Password"
            scrollViewRef={scrollRef}
            visible={passwordsVisible}
            onToggle={togglePasswords}
          />
          <View style={styles.termsRow}>
            <Box
              title="I accept the"
              checked={termsAccepted}
              onPress={() => setTermsAccepted((v) => !v)}
            />
            <Pressable accessibilityRole="link" onPress={() => setTermsOpen(true)}>
              <Text style={styles.termsLink}>Terms &amp; Conditions</Text>
            </Pressable>
          </View>

          <ActionButton
            title="Sign Up"
            onPress={submit}
            disabled={signup.loading}
            containerStyle={styles.button}
          />
          <View style={styles.linkRow}>
            <Text style={styles.linkLead}>Already have an account?</Text>
            <TextLink title="Sign In" onPress={() => navigation.navigate('Signin')} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** A check box whose label is drawn darker while it is ticked. */
function Box({
  title,
  checked,
  onPress,
}: {
  title: string;
  checked: boolean;
  onPress: () => void;
}) {
  return (
    <CheckBox
      title={title}
      checked={checked}
      onPress={onPress}
      // Icons of our own: the kit's named icons go through its deprecated icon loader.
      checkedIcon={
        <Ionicons name="checkbox" size={formSizes.checkIcon} color={appColors.primary} />
      }
      uncheckedIcon={
        <Ionicons name="square-outline" size={formSizes.checkIcon} color={appColors.textFaded} />
      }
      containerStyle={styles.box}
      textStyle={[styles.boxText, { color: checked ? appColors.textTitle : appColors.textFaded }]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    />
  );
}

function DisplayNameTip() {
  return (
    <ControlledTooltip
      width={formSizes.tooltipWidth}
      height={formSizes.tooltipHeight}
      backgroundColor={appColors.primary}
      popover={
        <Text style={styles.tip}>
          Unique username which will be shown as your profile name to other users.
        </Text>
      }
    >
      <Ionicons
        name="information-circle-outline"
        size={formSizes.infoIcon}
        color={appColors.primary}
        accessibilityLabel="About the display name"
      />
    </ControlledTooltip>
  );
}

/** The password rules, each row green with a check once met and red with a cross until then. */
function RulesBox({ rules }: { rules: PasswordRules }) {
  return (
    <View style={styles.rules} accessibilityLabel="Password rules">
      <View style={styles.ruleRow}>
        <Ionicons
          name="information-circle-outline"
          size={formSizes.ruleIcon}
          color={appColors.textTitle}
        />
        <Text style={styles.rulesHead}>Your password must</Text>
      </View>
      {passwordRuleRows.map(({ key, text }) => {
        const met = rules[key];
        const colour = met ? formColors.ruleMet : formColors.ruleUnmet;
        return (
          <View key={key} style={styles.ruleRow} accessibilityState={{ checked: met }}>
            <Ionicons name={met ? 'checkmark' : 'close'} size={formSizes.ruleIcon} color={colour} />
            <Text style={[styles.ruleText, { color: colour }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { flexGrow: 1, paddingHorizontal: space.lg, paddingBottom: space.xxl, gap: space.sm },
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
  prefix: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.body, color: appColors.textTitle },
  prefixBox: { paddingRight: 0 },
  box: {
    backgroundColor: formColors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
    paddingVertical: space.xxs,
  },
  boxText: { fontFamily: fonts.REGULAR, fontSize: textSize.body, fontWeight: 'normal' },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  termsLink: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.body, color: appColors.primary },
  tip: { fontFamily: fonts.REGULAR, fontSize: textSize.small, color: formColors.white },
  rules: {
    backgroundColor: formColors.panel,
    borderRadius: formSizes.panelRadius,
    padding: space.sm,
    gap: space.xxs,
  },
  rulesHead: { fontFamily: fonts.SEMIBOLD, fontSize: textSize.body, color: appColors.textTitle },
  ruleRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  ruleText: { fontFamily: fonts.REGULAR, fontSize: textSize.body },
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
