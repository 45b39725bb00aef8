import { useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { colors, iconSize, space } from '@/theme';

import {
  FieldError,
  PLACEHOLDER_COLOR,
  fieldBoxStyle,
  noFocusOutline,
  useFieldLayout,
  useFieldTextStyle,
  type FieldBinding,
  type ScrollTargetRef,
} from './fieldBox';

export type CustomFormInputProps<T extends FieldValues, N extends FieldPath<T>> = FieldBinding<
  T,
  N
> & {
  error?: string;
  placeholder?: string;
  /** The field's name for assistive technology, when it is not the placeholder. */
  label?: string;
  /** What the browser and the phone may fill in: email, password, new-password, tel... */
  autoComplete?: TextInputProps['autoComplete'];
  /** Enter (the return key): the last field of a form hands it the form's submit. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  autoFocus?: boolean;
  editable?: boolean;
  leftIcon?: ReactElement;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightComponent?: ReactElement;
  rightIcon?: ReactElement;
  rightIconSource?: ImageSourcePropType;
  rightIconImageStyle?: StyleProp<ImageStyle>;
  onRightIconPress?: () => void;
  /** The right icon button's name, and its pressed state where it is a toggle. */
  rightIconLabel?: string;
  rightIconPressed?: boolean;
  scrollViewRef?: ScrollTargetRef;
  onFocused?: () => void;
  onBlured?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
};

/** The text field of every form, bound to one field of a react-hook-form form. */
export function CustomFormInput<T extends FieldValues, N extends FieldPath<T>>(
  props: CustomFormInputProps<T, N>,
) {
  const { control, name, rules, error, editable, scrollViewRef, onFocused, onBlured } = props;
  const { field } = useController({ control, name, rules });
  const [focused, setFocused] = useState(false);
  const layout = useFieldLayout(name);
  const { height } = useWindowDimensions();
  const textStyle = useFieldTextStyle();

  const onFocus = () => {
    setFocused(true);
    layout.scrollToField(scrollViewRef);
    onFocused?.();
  };
  const onBlur = () => {
    field.onBlur();
    setFocused(false);
    onBlured?.();
  };

  return (
    <View style={[styles.wrapper, props.containerStyle]} onLayout={layout.onLayout}>
      <View
        style={[
          styles.row,
          ...fieldBoxStyle({ screenHeight: height, shaded: editable !== true, focused, error }),
          props.inputContainerStyle,
        ]}
      >
        {props.leftIcon ? (
          <View style={[styles.adornment, props.leftIconContainerStyle]}>{props.leftIcon}</View>
        ) : null}
        <TextInput
          value={field.value == null ? '' : String(field.value)}
          onChangeText={field.onChange}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={props.placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          aria-label={props.label ?? props.placeholder}
          aria-invalid={Boolean(error)}
          autoComplete={props.autoComplete}
          onSubmitEditing={props.onSubmitEditing}
          returnKeyType={props.returnKeyType ?? (props.onSubmitEditing ? 'done' : undefined)}
          secureTextEntry={props.secureTextEntry}
          textContentType={props.textContentType}
          autoCapitalize={props.autoCapitalize}
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          multiline={props.multiline}
          autoFocus={props.autoFocus}
          editable={editable !== false}
          style={[styles.input, noFocusOutline, textStyle, props.inputStyles]}
        />
        <RightAdornment {...props} focused={focused} />
      </View>
      <FieldError error={error} />
    </View>
  );
}

function RightAdornment(
  props: Pick<
    CustomFormInputProps<FieldValues, string>,
    | 'rightComponent'
    | 'rightIcon'
    | 'rightIconSource'
    | 'rightIconImageStyle'
    | 'onRightIconPress'
    | 'rightIconLabel'
    | 'rightIconPressed'
  > & { focused: boolean },
) {
  if (props.rightComponent) return <View style={styles.adornment}>{props.rightComponent}</View>;
  // An icon that does nothing is drawing only: no button, out of the tab order.
  const Box = props.onRightIconPress ? Pressable : View;
  const button = props.onRightIconPress
    ? {
        role: 'button' as const,
        'aria-label': props.rightIconLabel,
        'aria-pressed': props.rightIconPressed,
        onPress: props.onRightIconPress,
      }
    : { 'aria-hidden': true };
  if (props.rightIcon) {
    return (
      <Box style={styles.adornment} {...button}>
        {props.rightIcon}
      </Box>
    );
  }
  if (props.rightIconSource) {
    return (
      <Box style={styles.adornment} {...button}>
        <Image
          source={props.rightIconSource}
          style={[
            styles.rightImage,
            { tintColor: props.focused ? colors.primary : PLACEHOLDER_COLOR },
            props.rightIconImageStyle,
          ]}
        />
      </Box>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingHorizontal: space.xl, paddingVertical: space.ml, alignSelf: 'stretch' },
  adornment: { paddingHorizontal: space.l, justifyContent: 'center' },
  rightImage: { width: iconSize.xl, height: iconSize.xl },
});
