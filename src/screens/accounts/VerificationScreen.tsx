import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useForm, type FieldErrors as FormErrors } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { ActionButton, OutlinedButton } from '@/components/Buttons';
import { CustomImage } from '@/components/CustomImage';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { required } from '@/components/form/validationRules';
import { humanizeString } from '@/components/humanizeString';
import { PictureLightbox } from '@/components/PictureLightbox';
import { PictureSourceSheet } from '@/components/PictureSourceSheet';
import { LoadingModal } from '@/components/modals/LoadingModal';
import type { PickedPicture } from '@/platform/picturePicker';
import { useAppSelector } from '@/store';
import { addVerificationRequest, getVerificationRequest } from '@/store/auth/actions';
import { buildVerificationForm } from '@/store/auth/forms';
import type {
  SubmittedInfo,
  UserProfile,
  VerificationDetails,
  VerificationField,
} from '@/store/auth/types';
import { toFormData } from '@/store/formParts';
import { UAE } from '@/store/places/countries';
import { ownFieldErrors, applyFieldErrors, useRequest, type FieldErrors } from '@/store/useRequest';
import { accountColors, accountSizes, appColors } from '@/theme';

import { failureText } from './failureText';
import { PhonePrefix } from './PhonePrefix';
import { filled, storedNumber } from './storedValues';

type Values = Record<string, string | number | undefined>;

const ID_LABEL = 'Emirates ID';
const PHONE_LABEL = 'Your Mobile Number';
const PICTURE_RATIO = 1.75;

/** The server sends `required` as 1 or as "1"; both mean the field must be filled. */
export const isRequired = (field: VerificationField) => String(field.required) === '1';

/** The submitted answers, or null while the details hold none (absent, null, no keys). */
export function submittedOf(details: VerificationDetails | null): SubmittedInfo | null {
  const info = details?.submitted_info;
  if (!info || typeof info !== 'object' || Object.keys(info).length === 0) return null;
  return info as SubmittedInfo;
}

function userPreset(user: UserProfile | null): Values {
  const out: Values = {};
  if (!user) return out;
  for (const key of ['first_name', 'last_name', 'display_name', 'gender', 'phone'] as const) {
    if (filled(user[key])) out[key] = user[key];
  }
  const country = storedNumber(user.country_id);
  if (country !== undefined) out.country = country;
  const state = storedNumber(user.state_id);
  if (state !== undefined) out.state = state;
  return out;
}

/** Each submitted answer goes back into the field that carries its label. */
function answersPreset(fields: readonly VerificationField[], submitted: SubmittedInfo | null) {
  const out: Values = {};
  for (const detail of submitted?.details ?? []) {
    const field = fields.find((f) => f.label === detail.label);
    if (field) out[field.input_name] = detail.value;
  }
  return out;
}

/** `Verification`: the review state of what was sent, or the server's form to send it. */
export function VerificationScreen() {
  const details = useAppSelector((s) => s.authReducer.verificationData);
  const user = useAppSelector((s) => s.authReducer.userData);
  const { control, handleSubmit, reset, getValues, setError, clearErrors, formState } =
    useForm<Values>({ defaultValues: { country: UAE } });
  const send = useRequest(addVerificationRequest, { exclusive: true });
  const refreshing = useRequest(getVerificationRequest);
  const { run: refresh } = refreshing;
  const [pictures, setPictures] = useState<Record<string, PickedPicture>>({});
  const [sheetFor, setSheetFor] = useState<string | null>(null);
  const [viewing, setViewing] = useState<string | null>(null);
  // After a refusal the status view's button brings the form back, filled from the answers.
  const [resending, setResending] = useState(false);

  const busy = send.loading || refreshing.loading;
  const fields = details?.verification_form?.fields ?? [];
  const submitted = submittedOf(details);

  // Stored values fill what the user has not edited; typing is never overwritten.
  useEffect(() => {
    const formFields = details?.verification_form?.fields ?? [];
    reset(
      {
        ...getValues(),
        ...userPreset(user),
        ...answersPreset(formFields, submittedOf(details)),
      },
      { keepDirtyValues: true, keepErrors: true },
    );
  }, [user, details, reset, getValues]);

  const onSend = handleSubmit(async (values) => {
    const files = fields.filter((f) => f.type === 'file');
    if (fields.length === 0 || files.some((f) => !pictures[f.input_name])) {
      Toast.show({ type: 'error', text2: 'Emirates ID is required' });
      return;
    }
    clearErrors();
    // Awaited: building the form may read the picture first where the client needs its bytes.
    const body = await toFormData(buildVerificationForm(fields, values, pictures));
    // The picked picture could no longer be read (the browser revoked its address).
    if (!body) {
      Toast.show({ type: 'error', text2: failureText(undefined) });
      return;
    }
    const outcome = await send.run(body);
    if (!outcome) return;
    if (outcome.status === 'ok') {
      Toast.show({ type: 'success', text2: outcome.message });
      const refreshed = await refresh({});
      if (refreshed?.status === 'ok' && submittedOf(refreshed.data)) setResending(false);
      return;
    }
    if (Object.keys(outcome.fieldErrors).length > 0) {
      applyFieldErrors(setError, textErrors(fields, outcome.fieldErrors));
      return;
    }
    Toast.show({ type: 'error', text2: failureText(outcome.message) });
  });

  const picked = (picture: PickedPicture) => {
    if (sheetFor) setPictures((p) => ({ ...p, [sheetFor]: picture }));
    setSheetFor(null);
  };

  const body =
    submitted && details && !resending ? (
      <StatusView
        details={details}
        submitted={submitted}
        onPicture={setViewing}
        onResend={() => setResending(true)}
      />
    ) : (
      <>
        {fields.map((field) => (
          <FieldBlock
            key={field.input_name}
            field={field}
            control={control}
            errors={formState.errors}
            picture={pictures[field.input_name]}
            earlier={getValues(field.input_name)}
            onChoose={() => setSheetFor(field.input_name)}
          />
        ))}
        <ActionButton
          title={details?.verification_form?.btn_text ?? ''}
          onPress={() => void onSend()}
          disabled={busy}
        />
      </>
    );

  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <PictureSourceSheet
        show={sheetFor !== null}
        onClose={() => setSheetFor(null)}
        onPicked={picked}
        crop={{ width: 1400, height: 800 }}
        galleryQuality={0.1}
      />
      <PictureLightbox uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

/** Server errors of the text inputs; a key that names no text input is shown nowhere. */
function textErrors(fields: readonly VerificationField[], errors: FieldErrors): FieldErrors {
  const names = fields.filter((f) => f.type === 'text').map((f) => f.input_name);
  return ownFieldErrors(errors, names);
}

function FieldBlock(props: {
  field: VerificationField;
  control: ReturnType<typeof useForm<Values>>['control'];
  errors: FormErrors<Values>;
  picture: PickedPicture | undefined;
  earlier: unknown;
  onChoose: () => void;
}) {
  const { field, control } = props;
  const rules = isRequired(field) ? { required } : undefined;
  const error = props.errors[field.input_name]?.message;
  const shown =
    props.picture?.uri ??
    (typeof props.earlier === 'string' && props.earlier ? props.earlier : null);
  return (
    <View style={styles.field}>
      <Text style={styles.heading}>{`${field.label}${isRequired(field) ? ' *' : ''}`}</Text>
      {field.type === 'text' ? (
        <CustomFormInput
          control={control}
          name={field.input_name}
          placeholder={field.label}
          rules={rules}
          error={typeof error === 'string' ? error : undefined}
          {...(field.label === PHONE_LABEL
            ? { keyboardType: 'phone-pad' as const, leftIcon: <PhonePrefix /> }
            : {})}
        />
      ) : null}
      {field.type === 'file' ? (
        <View style={styles.fileRow}>
          <OutlinedButton
            title={props.picture ? 'Change File' : 'Choose File'}
            icon={
              <Ionicons
                name="image-outline"
                size={accountSizes.menuIcon}
                color={appColors.primary}
              />
            }
            onPress={props.onChoose}
            containerStyle={styles.fileButton}
          />
          {shown ? (
            <CustomImage
              source={{ uri: shown }}
              resizeMode="contain"
              style={styles.preview}
              accessibilityLabel={`${field.label} picture`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function StatusView(props: {
  details: VerificationDetails;
  submitted: SubmittedInfo;
  onPicture: (uri: string) => void;
  onResend: () => void;
}) {
  const { details, submitted } = props;
  const rejected = details.verification_status === 'rejected';
  return (
    <>
      <Text style={styles.heading}>Status:</Text>
      <Text style={[styles.value, rejected && styles.danger]}>
        {humanizeString(details.verification_status)}
      </Text>
      {details.reject_reason ? (
        <>
          <Text style={styles.heading}>Reject Reason</Text>
          <Text style={[styles.value, styles.danger]}>{humanizeString(details.reject_reason)}</Text>
        </>
      ) : null}
      <Text style={styles.heading}>{submitted.title}</Text>
      <View style={styles.table}>
        {(submitted.details ?? []).map((row) => (
          <View key={row.label} style={styles.tableRow}>
            <Text style={styles.labelCell}>{row.label}</Text>
            <View style={styles.valueCell}>
              {row.label === ID_LABEL ? (
                <Pressable
                  role="button"
                  accessibilityLabel={`${ID_LABEL} picture`}
                  onPress={() => props.onPicture(row.value)}
                >
                  <CustomImage
                    source={{ uri: row.value }}
                    resizeMode="contain"
                    style={styles.idPicture}
                  />
                </Pressable>
              ) : (
                <Text style={styles.value}>{row.value}</Text>
              )}
            </View>
          </View>
        ))}
      </View>
      {rejected ? <ActionButton title={details.btn_text} onPress={props.onResend} /> : null}
    </>
  );
}

const fonts = appResources.fonts.family;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { padding: accountSizes.padding, gap: accountSizes.gapMedium },
  field: { gap: accountSizes.gap },
  heading: {
    fontFamily: fonts.SEMIBOLD,
    fontSize: accountSizes.textLarge,
    color: appColors.textTitle,
  },
  value: { fontFamily: fonts.REGULAR, fontSize: accountSizes.text, color: appColors.textTitle },
  danger: { color: accountColors.danger },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: accountSizes.gapMedium },
  fileButton: { flex: 1 },
  preview: { flex: 1, aspectRatio: PICTURE_RATIO },
  table: {
    borderWidth: accountSizes.divider,
    borderColor: accountColors.line,
    borderRadius: accountSizes.radiusSmall,
    overflow: 'hidden',
  },
  tableRow: {
    flexDirection: 'row',
    borderBottomWidth: accountSizes.divider,
    borderColor: accountColors.line,
  },
  labelCell: {
    flex: 1,
    padding: accountSizes.gap,
    fontFamily: fonts.BOLD,
    fontSize: accountSizes.text,
    color: appColors.textTitle,
    backgroundColor: accountColors.tableLabel,
  },
  valueCell: { flex: 1, padding: accountSizes.gap, justifyContent: 'center' },
  idPicture: { width: '100%', aspectRatio: PICTURE_RATIO },
});
