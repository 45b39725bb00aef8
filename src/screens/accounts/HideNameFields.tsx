/*
 * Draws a checkbox and, while it is ticked, a text input below it. The component holds no state:
 * the caller owns both the tick and the form, and names the field, so it fits forms of different
 * shapes.
 */
import type { RefObject } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import { CustomFormInput } from '@/components/form/CustomFormInput';
import type { ScrollTarget } from '@/components/form/fieldBox';
import { required } from '@/components/form/validationRules';

import { Box, DisplayNameTip } from './signUpParts';

type Props<F extends FieldValues> = {
  control: Control<F>;
  /** The form's display-name field. */
  name: Path<F>;
  hidden: boolean;
  /**
   * Carries no new value; the caller has to flip `hidden` itself.
   */
  onToggle: () => void;
  error?: string;
  scrollViewRef?: RefObject<(ScrollView & ScrollTarget) | null>;
};

/**
 * "Don't show my actual name" and, while it is ticked, the required display name shown to
 * other users instead.
 */
export function HideNameFields<F extends FieldValues>(props: Props<F>) {
  const { control, name, hidden, onToggle, error, scrollViewRef } = props;
  // The fragment adds no view, so both parts are laid out directly by the caller's container and
  // take its spacing.
  return (
    <>
      <Box title="Don't show my actual name" checked={hidden} onPress={onToggle} />
      {hidden ? (
        <CustomFormInput
          control={control}
          name={name}
          rules={{ required }}
          error={error}
          placeholder="Display Name"
          rightComponent={<DisplayNameTip />}
          scrollViewRef={scrollViewRef}
        />
      ) : null}
    </>
  );
}
