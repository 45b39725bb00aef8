/*
 * Ties a form value to a month picker that is mounted only while open. The form value decides the
 * text shown, and `held` supplies a date when the form has none or the picker closes without a
 * choice. Opening refreshes the bounds first; the picker's report then closes it, updates `held`
 * and writes the form value in one step.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppText } from '@/components/AppText';
import type { CustomFormInputProps } from '@/components/form/CustomFormInput';
import { colors, iconSize, radius, space } from '@/theme';

import { monthBounds, monthYearText } from './calendar';
import { MonthYearPicker } from './MonthYearPicker';

export type CustomDatePickerFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> = CustomFormInputProps<T, N> & { errorStyle?: unknown };

/**
 * A month-and-year field drawn like the text field: a press opens the month picker, and what it
 * reports (or, closed without a choice, the month held last) fills the form value.
 */
export function CustomDatePickerField<T extends FieldValues, N extends FieldPath<T>>(
  props: CustomDatePickerFieldProps<T, N>,
) {
  const { control, name, rules, placeholder, error } = props;
  const { field } = useController({ control, name, rules });
  // Starts as the moment of mounting, so there is a date to fall back on before anything has been
  // chosen.
  const [held, setHeld] = useState(() => new Date());
  const [open, setOpen] = useState(false);
  const [bounds, setBounds] = useState(() => monthBounds(new Date()));
  const { height } = useWindowDimensions();

  const given: unknown = field.value;
  // Anything but a Date, such as null or a text, shows the placeholder and lets the picker start
  // from `held`.
  const value = given instanceof Date ? given : null;
  const text = value ? monthYearText(value) : null;

  const openPicker = () => {
    // Taken anew at each opening, since a screen left mounted past the end of a month would
    // otherwise offer the old range. Being state, the bounds then stay fixed while the picker is
    // open.
    setBounds(monthBounds(new Date()));
    setOpen(true);
  };
  // Closing without a choice still fills the field: opened and cancelled on 10 February 2025 it
  // becomes Feb 2025, and after a choice of April a later cancel writes April again.
  const onReport = (date: Date | undefined) => {
    setOpen(false);
    const chosen = date ?? held;
    setHeld(chosen);
    field.onChange(chosen);
  };

  // A ready-made icon wins over a picture source. The caller's image style comes after the default
  // and can override its size.
  const rightIcon = props.rightIcon ? (
    props.rightIcon
  ) : props.rightIconSource ? (
    <Image
      source={props.rightIconSource}
      style={[styles.rightImage, props.rightIconImageStyle]}
      tintColor={colors.placeholder}
      accessible={false}
    />
  ) : null;
  // An icon with a press of its own is a second control beside the field, not inside it.
  const ownPress = Boolean(rightIcon && props.onRightIconPress);

  // The box is at least 7.5% of the window height, so 60 in a window 800 high. An error shows as
  // the border colour and as `aria-invalid`; its text is not drawn here. `inputContainerStyle`
  // comes last, so a border colour in it would hide the error colour.
  return (
    <View style={[styles.wrapper, props.containerStyle]}>
      <View
        style={[
          styles.box,
          { minHeight: height * 0.075 },
          error ? { borderColor: colors.error } : null,
          props.inputContainerStyle,
        ]}
      >
        <Pressable
          role="button"
          aria-haspopup="dialog"
          aria-label={text ? `${placeholder ?? name}, ${text}` : (placeholder ?? name)}
          aria-invalid={Boolean(error)}
          onPress={openPicker}
          style={styles.press}
        >
          {props.leftIcon ? <View style={styles.adornment}>{props.leftIcon}</View> : null}
          <AppText
            preset="field"
            numberOfLines={props.multiline ? undefined : 1}
            style={[
              styles.text,
              { color: text ? colors.textTitle : colors.placeholder },
              props.inputStyles,
            ]}
          >
            {text ?? placeholder}
          </AppText>
          {rightIcon && !ownPress ? (
            <View style={styles.adornment} aria-hidden>
              {rightIcon}
            </View>
          ) : null}
        </Pressable>
        {ownPress ? (
          <Pressable
            role="button"
            aria-label={props.rightIconLabel}
            onPress={props.onRightIconPress}
            style={styles.adornment}
          >
            {rightIcon}
          </Pressable>
        ) : null}
      </View>
      {open ? (
        <MonthYearPicker
          value={value ?? held}
          minimum={bounds.minimum}
          maximum={bounds.maximum}
          onReport={onReport}
        />
      ) : null}
    </View>
  );
}

/**
 * The press target grows and stretches to fill the box, which makes the padding around the text
 * pressable too. `overflow` clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: space.hairline,
    borderRadius: radius.l,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: { flex: 1, paddingHorizontal: space.xl, paddingVertical: space.ml },
  adornment: { paddingHorizontal: space.l, justifyContent: 'center' },
  rightImage: { width: iconSize.xl, height: iconSize.xl },
});
