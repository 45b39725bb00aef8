/*
 * Wraps `CustomFormInput` into ready-made e-mail and password fields, and holds the styles for the
 * password reset screens. Callers pass the form's `control` and a field `name`, and each wrapper
 * adds its own settings after spreading those props, so the wrapper's values win. Neither field
 * keeps state of its own.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { appResources } from '@/assets';
import { CustomFormInput, type CustomFormInputProps } from '@/components/form/CustomFormInput';
import { emailPattern, emailRequired } from '@/components/form/validationRules';
import { appColors, space, textSize } from '@/theme';

/**
 * The props a caller may set on both fields. `rules` is left out, so the e-mail rules can't be
 * replaced through the typed props; `PasswordField` adds it back for itself. `N` limits `name` to
 * paths that exist in the form's values.
 */
type Common<T extends FieldValues, N extends FieldPath<T>> = Pick<
  CustomFormInputProps<T, N>,
  | 'control'
  | 'name'
  | 'error'
  | 'placeholder'
  | 'label'
  | 'scrollViewRef'
  | 'containerStyle'
  | 'onSubmitEditing'
>;

/** The e-mail field of the account forms: both e-mail rules, no capitals, the e-mail keyboard. */
export function EmailField<T extends FieldValues, N extends FieldPath<T>>({
  withIcon,
  ...props
}: Common<T, N> & { withIcon?: boolean }) {
  // The icon is only a picture here: no press handler is set with it.
  return (
    <CustomFormInput
      {...props}
      rules={{ required: emailRequired, pattern: emailPattern }}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      rightIconSource={withIcon ? appResources.icons.message : undefined}
    />
  );
}

/** A password field whose eye shows or hides the text; the form owns the flag. */
export function PasswordField<T extends FieldValues, N extends FieldPath<T>>({
  visible,
  onToggle,
  ...props
}: Common<T, N> &
  Pick<
    CustomFormInputProps<T, N>,
    'rules' | 'textContentType' | 'onFocused' | 'onBlured' | 'autoComplete'
  > & {
    /**
     * True shows the text as typed. The parent must flip it in `onToggle`, or the eye does
     * nothing.
     */
    visible: boolean;
    onToggle: () => void;
  }) {
  // One flag drives the masking, the icon and the pressed state together. The label stays "Show
  // password" in both states because the pressed state tells them apart.
  return (
    <CustomFormInput
      {...props}
      secureTextEntry={!visible}
      autoCapitalize="none"
      rightIconSource={visible ? appResources.icons.show : appResources.icons.hide}
      onRightIconPress={onToggle}
      rightIconLabel="Show password"
      rightIconPressed={visible}
    />
  );
}

/** The frame and headings the password reset screens share. */
export const resetStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.background },
  content: { flexGrow: 1, padding: space.xxl, gap: space.xl },
  heading: {
    fontFamily: appResources.fonts.family.SEMIBOLD,
    fontSize: textSize.lead,
    color: appColors.textTitle,
  },
  button: { width: '100%', marginTop: space.m },
});
