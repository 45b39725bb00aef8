import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import { useEffect, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { ControlledTooltip } from '@/components/form/ControlledTooltip';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { required } from '@/components/form/validationRules';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { PickedPicture } from '@/platform/picturePicker';
import { useAppSelector } from '@/store';
import { getUserDetailsRequest, updateProfileRequest } from '@/store/auth/actions';
import { buildProfileForm } from '@/store/auth/forms';
import type { UserProfile } from '@/store/auth/types';
import { toFormData } from '@/store/formParts';
import { getStatesRequest } from '@/store/places/actions';
import type { StateOption } from '@/store/places/types';
import { UAE } from '@/store/places/countries';
import { applyFieldErrors, useRequest, type FieldErrors } from '@/store/useRequest';
import { accountColors, accountSizes, appColors } from '@/theme';

import { failureText } from './failureText';
import { PhonePrefix } from './PhonePrefix';
import { filled, storedNumber } from './storedValues';

type ProfileValues = {
  first_name?: string;
  last_name?: string;
  display_name?: string;
  phone_number?: string;
  country: number | null;
  state: number | null;
  hide_name: boolean;
};

const defaults: ProfileValues = { country: UAE, state: null, hide_name: false };
const inputNames = [
  'first_name',
  'last_name',
  'display_name',
  'phone_number',
  'country',
  'state',
] as const;
const NO_STATES: StateOption[] = [];
const DISPLAY_NAME_HINT =
  'Unique username which will be shown as your profile name to other users.';

/** The form values a stored user gives; a field the user has left empty gives none. */
export function profilePrefill(user: UserProfile | null | undefined): Partial<ProfileValues> {
  if (!user) return {};
  const out: Partial<ProfileValues> = {};
  if (filled(user.first_name)) out.first_name = user.first_name;
  if (filled(user.last_name)) out.last_name = user.last_name;
  if (filled(user.dont_show_my_name)) out.hide_name = user.dont_show_my_name === '1';
  if (filled(user.display_name)) out.display_name = user.display_name;
  if (filled(user.phone)) out.phone_number = user.phone;
  const country = storedNumber(user.country_id);
  if (country !== undefined) out.country = country;
  const state = storedNumber(user.state_id);
  if (state !== undefined) out.state = state;
  return out;
}

/** Only the errors of inputs on the screen; the form would keep any other one for ever. */
function shownErrors(errors: FieldErrors, hideName: boolean): FieldErrors {
  const out: FieldErrors = {};
  for (const name of inputNames) {
    if (name === 'display_name' && !hideName) continue;
    if (errors[name]) out[name] = errors[name];
  }
  return out;
}

/** `MyProfile`: the signed-in user's names, phone, place and picture, sent as one form. */
export function MyProfileScreen() {
  const user = useAppSelector((s) => s.authReducer.userData);
  const countries = useAppSelector((s) => s.commonReducer.countries);
  const {
    control,
    handleSubmit,
    reset,
    getValues,
    setValue,
    setError,
    clearErrors,
    subscribe,
    formState,
  } = useForm<ProfileValues>({ defaultValues: defaults });
  const { errors } = formState;
  const { field: hideName } = useController({ control, name: 'hide_name' });
  const country = useWatch({ control, name: 'country' });
  const update = useRequest(updateProfileRequest);
  const { run: refreshUser } = useRequest(getUserDetailsRequest);
  const { run: fetchStates, loading: statesLoading } = useRequest(getStatesRequest);
  const [stateOptions, setStateOptions] = useState<{ country: number | null; list: StateOption[] }>(
    { country: null, list: NO_STATES },
  );
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The stored user fills what the user has not edited; typing is never overwritten.
  useEffect(() => {
    reset({ ...getValues(), ...profilePrefill(user) }, { keepDirtyValues: true, keepErrors: true });
  }, [user, reset, getValues]);

  // A country the user picks clears the state; the stored user's pair arrives together.
  useEffect(
    () =>
      subscribe({
        name: 'country',
        formState: { values: true },
        callback: ({ type }) => {
          if (type === 'change') setValue('state', null);
        },
      }),
    [subscribe, setValue],
  );

  // Only the newest request lands, so a late answer for an earlier country is dropped.
  useEffect(() => {
    if (country === null || country === undefined) return;
    void fetchStates(country).then((outcome) => {
      if (outcome?.status === 'ok') setStateOptions({ country, list: outcome.data ?? NO_STATES });
    });
  }, [country, fetchStates]);

  const onUpdate = handleSubmit(async (values) => {
    clearErrors();
    const parts = buildProfileForm({
      avatar: picture,
      first_name: values.first_name ?? '',
      last_name: values.last_name ?? '',
      phone_number: values.phone_number ?? '',
      dont_show_my_name: values.hide_name,
      display_name: values.display_name ?? '',
      country_id: values.country ?? '',
      state_id: values.state ?? '',
    });
    // Awaited: building the form may read the picture first where the client needs its bytes.
    const form = await toFormData(parts);
    // The picked picture could no longer be read (the browser revoked its address).
    if (!form) {
      Toast.show({ type: 'error', text2: failureText(undefined) });
      return;
    }
    const outcome = await update.run(form);
    if (!outcome) return;
    if (outcome.status === 'ok') {
      void refreshUser({}).then((refreshed) => {
        // What was saved is now the stored user: the form starts clean from it.
        if (refreshed?.status === 'ok' && refreshed.data) {
          reset({ ...getValues(), ...profilePrefill(refreshed.data) });
        }
      });
      Toast.show({ type: 'success', text2: outcome.message });
      return;
    }
    if (Object.keys(outcome.fieldErrors).length > 0) {
      applyFieldErrors(setError, shownErrors(outcome.fieldErrors, values.hide_name));
      return;
    }
    Toast.show({ type: 'error', text2: failureText(outcome.message) });
  });

  const avatar = picture?.uri ?? user?.photo;
  const busy = formState.isSubmitting || update.loading;

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.avatar}>
          {avatar ? (
            <CustomImage
              source={{ uri: avatar }}
              style={styles.photo}
              accessibilityLabel="Profile picture"
            />
          ) : null}
        </View>
        <OutlinedButton
          title="Change picture"
          onPress={() => setSheetOpen(true)}
          containerStyle={styles.changePicture}
        />
        <CustomFormInput
          control={control}
          name="first_name"
          placeholder="First Name"
          rules={{ required }}
          error={errors.first_name?.message}
        />
        <CustomFormInput
          control={control}
          name="last_name"
          placeholder="Last Name"
          rules={{ required }}
          error={errors.last_name?.message}
        />
        <CheckBox
          title="Don't show my actual name"
          checked={hideName.value}
          onPress={() => hideName.onChange(!hideName.value)}
          accessibilityRole="checkbox"
          aria-checked={hideName.value}
          checkedIcon={
            <Ionicons name="checkbox" size={accountSizes.textAmount} color={appColors.primary} />
          }
          uncheckedIcon={
            <Ionicons
              name="square-outline"
              size={accountSizes.textAmount}
              color={appColors.textFaded}
            />
          }
          containerStyle={styles.checkBox}
          textStyle={styles.checkBoxText}
        />
        {hideName.value ? (
          <CustomFormInput
            control={control}
            name="display_name"
            placeholder="Display Name"
            rules={{ required }}
            error={errors.display_name?.message}
            rightComponent={
              <ControlledTooltip
                backgroundColor={appColors.primary}
                width={accountSizes.tooltipWidth}
                height={accountSizes.tooltipHeight}
                popover={<Text style={styles.tooltipText}>{DISPLAY_NAME_HINT}</Text>}
              >
                <Ionicons
                  name="information-circle-outline"
                  size={accountSizes.menuIcon}
                  color={appColors.primary}
                  accessibilityLabel="About the display name"
                />
              </ControlledTooltip>
            }
          />
        ) : null}
        <CustomFormInput
          control={control}
          name="phone_number"
          placeholder="Phone Number"
          keyboardType="phone-pad"
          rules={{ required }}
          error={errors.phone_number?.message}
          leftIcon={<PhonePrefix />}
        />
        <CustomSelectField
          control={control}
          name="country"
          placeholder="Country"
          options={countries}
          valueField="country_id"
          labelField="country_name"
          rules={{ required }}
          error={errors.country?.message}
        />
        <CustomSelectField
          control={control}
          name="state"
          placeholder="City/State"
          options={stateOptions.country === country ? stateOptions.list : NO_STATES}
          valueField="state_id"
          labelField="state_name"
          loading={statesLoading}
          rules={{ required }}
          error={errors.state?.message}
        />
        <ActionButton title="Update" onPress={() => void onUpdate()} disabled={busy} />
      </ScrollView>
      <PictureSourceSheet
        show={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPicked={(picked) => {
          setPicture(picked);
          setSheetOpen(false);
        }}
        crop={{ width: 800, height: 800 }}
        galleryQuality={0.1}
      />
    </View>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { padding: accountSizes.padding, gap: accountSizes.gapMedium },
  avatar: {
    alignSelf: 'center',
    width: accountSizes.avatar,
    height: accountSizes.avatar,
    borderRadius: accountSizes.avatar / 2,
    borderWidth: accountSizes.avatarBorder,
    borderColor: appColors.primary,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  changePicture: { alignSelf: 'center' },
  checkBox: {
    backgroundColor: accountColors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  },
  checkBoxText: {
    fontFamily: fonts.REGULAR,
    fontWeight: 'normal',
    fontSize: accountSizes.text,
    color: appColors.textTitle,
  },
  tooltipText: {
    fontFamily: fonts.REGULAR,
    fontSize: accountSizes.textSmall,
    color: accountColors.white,
  },
});
