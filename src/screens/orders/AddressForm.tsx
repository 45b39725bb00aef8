/*
 * Draws the address fields and leaves the data and the saving to the screen that uses it. Values
 * travel through `control` and messages come back through `errors`, while the default flag has its
 * own value and callback. The button and the keyboard's submit key in the Area field both call the
 * same `onSubmit`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { default as CheckBox } from '@rneui/themed/dist/CheckBox';
import type { Control, FieldErrors } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/Buttons';
import { CustomFormInput } from '@/components/form/CustomFormInput';
import { CustomSelectField } from '@/components/form/CustomSelectField';
import { required } from '@/components/form/validationRules';
import { LoadingModal } from '@/components/modals/LoadingModal';
import { PhonePrefix } from '@/screens/shared/PhonePrefix';
import type { StateOption } from '@/store/places/types';
import { colors, fontStyle, iconSize, space } from '@/theme';

import type { AddressValues } from './addressBody';

export type AddressFormProps = {
  control: Control<AddressValues>;
  /**
   * Has to come from the same form as `control`, or messages would not belong to the values shown.
   */
  errors: FieldErrors<AddressValues>;
  /**
   * Options for the city select: `state_id` is the value and `state_name` the label.
   */
  states: StateOption[];
  statesLoading: boolean;
  /**
   * Held by the parent: the box changes only when a new value is passed in.
   */
  isDefault: boolean;
  /**
   * Receives the value wanted next, the opposite of the current `isDefault`, not a press event.
   */
  onDefaultChange: (on: boolean) => void;
  /** The overlay shows and the button is disabled. */
  busy: boolean;
  submitTitle: string;
  /**
   * Gets no values; the parent reads them from its own form.
   */
  onSubmit: () => void;
  /** Only the add form makes room for the keyboard on iOS. */
  avoidKeyboard: boolean;
};

/** The fields, the default box and the save button that the add and change forms share. */
export function AddressForm(props: AddressFormProps) {
  const { control, errors, busy } = props;
  // Kept in a variable so the same fields can stand with or without the keyboard wrapper below.
  // With "handled", a tap on the button acts while the keyboard is open instead of only closing
  // it. The phone field takes the national part alone, at most 9 characters, such as 501112233.
  const content = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <CustomFormInput
        control={control}
        name="name"
        placeholder="Full Name *"
        autoComplete="name"
        rules={{ required }}
        error={errors.name?.message}
      />
      <CustomFormInput
        control={control}
        name="phone"
        placeholder="Mobile Number *"
        keyboardType="number-pad"
        maxLength={9}
        autoComplete="tel-national"
        leftIcon={<PhonePrefix />}
        rules={{ required }}
        error={errors.phone?.message}
      />
      <CustomFormInput
        control={control}
        name="street"
        placeholder="Street Address, House No./Flat No. *"
        autoComplete="street-address"
        rules={{ required }}
        error={errors.street?.message}
      />
      <CustomFormInput
        control={control}
        name="area"
        placeholder="Area *"
        autoComplete="address-line2"
        returnKeyType="done"
        onSubmitEditing={props.onSubmit}
        rules={{ required }}
        error={errors.area?.message}
      />
      <CustomSelectField
        control={control}
        name="state_id"
        placeholder="City/State"
        options={props.states}
        valueField="state_id"
        labelField="state_name"
        loading={props.statesLoading}
        rules={{ required }}
        error={errors.state_id?.message}
      />
      <CheckBox
        title="Make this my default address"
        checked={props.isDefault}
        onPress={() => props.onDefaultChange(!props.isDefault)}
        accessibilityRole="checkbox"
        aria-checked={props.isDefault}
        checkedIcon={<Ionicons name="checkbox" size={iconSize.xl} color={colors.primary} />}
        uncheckedIcon={
          <Ionicons name="square-outline" size={iconSize.xl} color={colors.textFaded} />
        }
        containerStyle={styles.checkBox}
        textStyle={[
          styles.checkText,
          { color: props.isDefault ? colors.textTitle : colors.textFaded },
        ]}
      />
      <ActionButton title={props.submitTitle} onPress={props.onSubmit} disabled={busy} />
    </ScrollView>
  );
  // Both conditions should stay constant while the form is open: changing branch gives `content`
  // another parent, which remounts the fields and loses their focus.
  return (
    <View style={styles.screen}>
      <LoadingModal show={busy} />
      {props.avoidKeyboard && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.screen}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * `checkText` has no colour because that depends on `isDefault` and is added at the CheckBox.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: space.xl, gap: space.l },
  checkBox: {
    backgroundColor: colors.clear,
    borderWidth: 0,
    marginLeft: 0,
    marginRight: 0,
    padding: 0,
  },
  checkText: { ...fontStyle('body', 'REGULAR'), fontWeight: 'normal' },
});
