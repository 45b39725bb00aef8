import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { required } from '@/components/form/validationRules';
import type { ScrollTargetRef } from '@/components/form/fieldBox';
import { sizes, space } from '@/theme';

import { DeadlineLine, SectionLine, StatusCard, textOf } from './StatusSection';

export const returnFormTexts = {
  placeholder: 'Complaint details',
  tooShort: 'Provide detailed complaint',
} as const;

const MIN_COMPLAINT = 10;

type Values = { complaint: string };

export type ReturnPeriodStartedProps = {
  data: Record<string, unknown>;
  onSubmitReturn: (complaint: string) => void;
  /** A return request is under way: the button cannot send again. */
  busy?: boolean;
  scrollViewRef?: ScrollTargetRef;
};

/**
 * The return request form. Its text lives as long as the section is shown, so a refused request
 * leaves it for another try. The rules read the text as typed, untrimmed; after a failed press
 * the messages follow each change.
 */
export function ReturnPeriodStarted({
  data,
  onSubmitReturn,
  busy,
  scrollViewRef,
}: ReturnPeriodStartedProps) {
  const { control, handleSubmit, formState } = useForm<Values>({
    defaultValues: { complaint: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit(({ complaint }) => {
    if (complaint !== '') onSubmitReturn(complaint);
  });

  return (
    <StatusCard>
      <SectionLine kind="title">{textOf(data, 'title')}</SectionLine>
      <SectionLine kind="text">{textOf(data, 'sub_title')}</SectionLine>
      <DeadlineLine
        label={textOf(data, 'return_accepted_till_title')}
        deadline={textOf(data, 'return_period_deadline')}
      />
      <CustomFormInput
        control={control}
        name="complaint"
        rules={{
          required,
          minLength: { value: MIN_COMPLAINT, message: returnFormTexts.tooShort },
        }}
        error={formState.errors.complaint?.message}
        placeholder={returnFormTexts.placeholder}
        multiline
        editable
        scrollViewRef={scrollViewRef}
        containerStyle={styles.field}
        inputContainerStyle={styles.box}
      />
      <ActionButton title={textOf(data, 'brn_title')} onPress={submit} disabled={busy} />
    </StatusCard>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: space.m },
  box: { minHeight: sizes.messageBox, alignItems: 'flex-start' },
});
