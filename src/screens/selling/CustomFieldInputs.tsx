/*
 * Turns a list of field definitions into form inputs, so a category can ask for its own details
 * without new screen code. Each definition is matched to an input by its type and bound to the
 * form under the name customKey makes from its id. The same name finds its error, so value, rule
 * and message stay together. Text and drop-down fields use shared form components, while radio
 * buttons are bound by hand in RadioField.
 */
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import type { ScrollTargetRef } from '@/components/form/fieldBox';
import { required } from '@/components/form/validationRules';
import { RadioDot } from '@/components/RadioDot';
import type { CustomField } from '@/store/selling/types';
import { colors, fontStyle, radius, space } from '@/theme';

import { customKey } from './sellRules';
import { Spinner } from '@/components/Spinner';

/**
 * The parent owns the form; these inputs only register with its `control` and read `errors`.
 */
export type CustomFieldInputsProps = {
  definitions: readonly CustomField[];
  loading: boolean;
  /**
   * Typed loosely because the field names are known only once the definitions have arrived.
   */
  control: Control<FieldValues>;
  /**
   * Keyed by the names customKey produces, not by the raw `field_id`.
   */
  errors: Record<string, { message?: unknown } | undefined>;
  scrollViewRef?: ScrollTargetRef;
};

/** The inputs the server defines for the chosen category, in its order. */
export function CustomFieldInputs(props: CustomFieldInputsProps) {
  // The spinner replaces the inputs even when definitions are present, so inputs are not drawn
  // while a new set loads.
  if (props.loading) return <Spinner size="small" color={colors.primary} />;
  return (
    <>
      {props.definitions.map((field) => (
        <CustomInput key={field.field_id} field={field} {...props} />
      ))}
    </>
  );
}

function CustomInput({
  field,
  control,
  errors,
  scrollViewRef,
}: CustomFieldInputsProps & { field: CustomField }) {
  const name = customKey(field.field_id);
  // The flag is text and is compared with '1'; a plain truth test would make a field marked '0'
  // required as well.
  const isRequired = field.required === '1';
  const rules = isRequired ? { required } : undefined;
  const error = messageOf(errors[name]);
  const placeholder = isRequired ? `${field.title} *` : field.title;
  // An unlisted type draws nothing and registers nothing, so a required rule on such a field
  // cannot block the form.
  switch (field.type) {
    case 'text-field':
      return (
        <CustomFormInput
          control={control}
          name={name}
          rules={rules}
          placeholder={placeholder}
          error={error}
          scrollViewRef={scrollViewRef}
        />
      );
    // The user sees each option's `title`, while `option_id` is named as the value.
    case 'drop-down':
      return (
        <CustomSelectField
          control={control}
          name={name}
          rules={rules}
          placeholder={placeholder}
          options={field.options}
          labelField="title"
          valueField="option_id"
          error={error}
          scrollViewRef={scrollViewRef}
        />
      );
    // No rules are passed, because RadioField registers the field itself and works them out from
    // the same flag.
    case 'radio-buttons':
      return <RadioField field={field} control={control} error={error} />;
    default:
      // Other kinds ("checkboxes") have no input here and hold no value.
      return null;
  }
}

/**
 * A component of its own so that the useController hook runs for radio fields alone; calling it
 * inside the switch would break the rule that hooks run in the same order on each render.
 */
function RadioField({
  field,
  control,
  error,
}: {
  field: CustomField;
  control: Control<FieldValues>;
  error?: string;
}) {
  const rules = field.required === '1' ? { required } : undefined;
  // Ties the group to the form: `bound.value` is the chosen id and `bound.onChange` stores a new
  // one.
  const { field: bound } = useController({ control, name: customKey(field.field_id), rules });
  return (
    <View>
      <View
        role="radiogroup"
        aria-label={field.title}
        aria-invalid={error ? true : undefined}
        style={[styles.box, error ? styles.boxError : null]}
      >
        <AppText style={styles.title}>{field.title}</AppText>
        <View style={styles.choices}>
          {field.options.map((option) => {
            // A strict comparison, so the form value must have the same type as `option_id`: a
            // stored '12' would not select an option whose id is the number 12. Before a choice,
            // no option matches.
            const chosen = bound.value === option.option_id;
            return (
              <Pressable
                key={option.option_id}
                role="radio"
                aria-checked={chosen}
                aria-label={option.title}
                onPress={() => bound.onChange(option.option_id)}
                style={styles.choice}
              >
                <RadioDot active={chosen} />
                <AppText style={styles.choiceText}>{option.title}</AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
      {error ? (
        <AppText role="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * An error's message may be of any type, and only text can be drawn. An error of { message:
 * 'Required' } gives 'Required'; one without a text message gives undefined, so no error is shown.
 */
export function messageOf(error: { message?: unknown } | undefined): string | undefined {
  return typeof error?.message === 'string' ? error.message : undefined;
}

/**
 * `boxError` is applied after `box`, so it replaces the border colour alone and the box keeps its
 * size when an error appears.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: space.hairline,
    borderColor: colors.fieldBorder,
    borderRadius: radius.m,
    padding: space.l,
    gap: space.m,
  },
  boxError: { borderColor: colors.danger },
  title: { ...fontStyle('body'), color: colors.textTitle },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.l },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  choiceText: { ...fontStyle('body'), color: colors.textTitle },
  error: { alignSelf: 'flex-end', color: colors.danger, ...fontStyle('small') },
});
