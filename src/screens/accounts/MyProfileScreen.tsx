/*
 * Keeps three things in step: the stored user, the form, and a picked picture held outside the
 * form. The stored user is merged into the form whenever it changes, leaving edited fields alone,
 * and the chosen country decides which states are offered. Submitting turns the values and the
 * picture into one request body. After a successful save the user is fetched again and becomes the
 * form's new clean starting point.
 */
import { useEffect, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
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
import { UAE } from '@/store/places/countries';
import { useCountryStates } from '@/store/places/useCountryStates';
import { ownFieldErrors, applyFieldErrors, useRequest, type FieldErrors } from '@/store/useRequest';
import { colors, sizes, space } from '@/theme';

import { failureText } from '@/screens/shared/failureText';
import { HideNameFields } from './HideNameFields';
import { PhonePrefix } from '@/screens/shared/PhonePrefix';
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

/**
 * These hold until a stored user arrives. The text fields are left out and start undefined.
 */
const defaults: ProfileValues = { country: UAE, state: null, hide_name: false };
/**
 * The fields that can show a server error. `hide_name` is missing because its checkbox has no
 * place for one.
 */
const inputNames = [
  'first_name',
  'last_name',
  'display_name',
  'phone_number',
  'country',
  'state',
] as const;
/** The form values a stored user gives; a field the user has left empty gives none. */
export function profilePrefill(user: UserProfile | null | undefined): Partial<ProfileValues> {
  // Spreading an empty object changes nothing, so without a user the merge leaves the form as it
  // is.
  if (!user) return {};
  const out: Partial<ProfileValues> = {};
  if (filled(user.first_name)) out.first_name = user.first_name;
  if (filled(user.last_name)) out.last_name = user.last_name;
  // The stored flag is text: '1' means hidden and any other filled value means shown. An unfilled
  // flag sets nothing, so the form keeps its current choice.
  if (filled(user.dont_show_my_name)) out.hide_name = user.dont_show_my_name === '1';
  if (filled(user.display_name)) out.display_name = user.display_name;
  if (filled(user.phone)) out.phone_number = user.phone;
  const country = storedNumber(user.country_id);
  // Compared with undefined and not by truthiness, so a number 0 would count as a value.
  if (country !== undefined) out.country = country;
  const state = storedNumber(user.state_id);
  if (state !== undefined) out.state = state;
  return out;
}

/** Only the errors of inputs on the screen; the form would keep any other one for ever. */
function shownErrors(errors: FieldErrors, hideName: boolean): FieldErrors {
  // With `hideName` false, `display_name` is filtered out as well, since its input is then not on
  // the screen.
  return ownFieldErrors(
    errors,
    inputNames.filter((name) => hideName || name !== 'display_name'),
  );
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
  // The checkbox is not a form input, so the screen connects it by hand. Going through `onChange`
  // marks the field as edited, which lets a ticked box survive a refresh of the user.
  const { field: hideName } = useController({ control, name: 'hide_name' });
  // Watched rather than read once, so a new country renders the screen again and reaches
  // `useCountryStates`.
  const country = useWatch({ control, name: 'country' });
  const update = useRequest(updateProfileRequest);
  const { run: refreshUser } = useRequest(getUserDetailsRequest);
  const { states: stateOptions, loading: statesLoading } = useCountryStates(country);
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The stored user fills what the user has not edited; typing is never overwritten.
  useEffect(() => {
    // The current values are spread first, so fields the stored user lacks keep what they have.
    // `keepDirtyValues` then protects edits: with 'Amy' typed as first name, a refresh that brings
    // the last name 'Haddad-Saleh' leaves 'Amy' and fills only the last name. `keepErrors` keeps
    // messages already shown.
    reset({ ...getValues(), ...profilePrefill(user) }, { keepDirtyValues: true, keepErrors: true });
  }, [user, reset, getValues]);

  // A country the user picks clears the state; the stored user's pair arrives together.
  useEffect(
    () =>
      subscribe({
        name: 'country',
        formState: { values: true },
        // The form library reports 'change' only for input through a field's `onChange`. A `reset`
        // carries no such type, so filling in the stored country does not wipe the state that
        // comes with it.
        callback: ({ type }) => {
          if (type === 'change') setValue('state', null);
        },
      }),
    [subscribe, setValue],
  );

  // `handleSubmit` calls this only when all rules pass, so a missing required value stops here
  // without a request.
  const onUpdate = handleSubmit(async (values) => {
    clearErrors();
    // With no new picture `avatar` is null and no such part is sent. The `??` fallbacks satisfy
    // the types for required fields, but `display_name` can really be absent while the box is
    // unticked.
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
    // Without an outcome there is no result to report, so the form is left as it is.
    if (!outcome) return;
    if (outcome.status === 'ok') {
      // Not awaited, so neither the success toast nor the end of the submission waits for the
      // refresh.
      void refreshUser({}).then((refreshed) => {
        // What was saved is now the stored user: the form starts clean from it.
        if (refreshed?.status === 'ok' && refreshed.data) {
          // No `keepDirtyValues` here, on purpose: the merged values become the new defaults and
          // no field counts as edited. Otherwise fields typed before the save would ignore each
          // later refresh.
          reset({ ...getValues(), ...profilePrefill(refreshed.data) });
        }
      });
      Toast.show({ type: 'success', text2: outcome.message });
      return;
    }
    // Returns before the toast, so a refusal with field errors is reported under the inputs and
    // not a second time.
    if (Object.keys(outcome.fieldErrors).length > 0) {
      applyFieldErrors(setError, shownErrors(outcome.fieldErrors, values.hide_name));
      return;
    }
    Toast.show({ type: 'error', text2: failureText(outcome.message) });
  });

  // A picked picture takes precedence over the stored photo. With neither, only the empty ring is
  // drawn.
  const avatar = picture?.uri ?? user?.photo;
  // `isSubmitting` also covers the time spent building the body, before the request itself is
  // loading. Without it the button could be pressed again while the picture is being read.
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
        <HideNameFields
          control={control}
          name="display_name"
          hidden={hideName.value}
          onToggle={() => hideName.onChange(!hideName.value)}
          error={errors.display_name?.message}
        />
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
          options={stateOptions}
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
          // A later pick replaces an earlier one, and nothing is uploaded until "Update" is
          // pressed.
          setPicture(picked);
          setSheetOpen(false);
        }}
        crop={sizes.avatarCrop}
        galleryQuality={0.1}
      />
    </View>
  );
}

/**
 * A radius of half the width makes the frame a circle, and `overflow: 'hidden'` clips the square
 * photo to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.l },
  avatar: {
    alignSelf: 'center',
    width: sizes.avatar,
    height: sizes.avatar,
    borderRadius: sizes.avatar / 2,
    borderWidth: sizes.avatarBorder,
    borderColor: colors.primary,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  changePicture: { alignSelf: 'center' },
});
