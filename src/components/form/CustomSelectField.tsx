import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { Chevron, Dropdown } from './Dropdown';
import {
  FieldError,
  PLACEHOLDER_COLOR,
  fieldBoxStyle,
  useFieldLayout,
  useFieldTextStyle,
  type FieldBinding,
  type ScrollTargetRef,
} from './fieldBox';

export type SelectOption = Record<string, unknown>;

export type CustomSelectFieldProps<T extends FieldValues, N extends FieldPath<T>> = FieldBinding<
  T,
  N
> & {
  options?: SelectOption[];
  labelField?: string;
  valueField?: string;
  multiSelect?: boolean;
  search?: boolean;
  loading?: boolean;
  disabled?: boolean;
  placeholder?: string;
  error?: string;
  rightIcon?: ReactElement;
  scrollViewRef?: ScrollTargetRef;
  containerStyle?: StyleProp<ViewStyle>;
};

const EMPTY: SelectOption[] = [];

/** A choice of one option, or several, stored by its value field in a react-hook-form form. */
export function CustomSelectField<T extends FieldValues, N extends FieldPath<T>>(
  props: CustomSelectFieldProps<T, N>,
) {
  const { control, name, rules, options = EMPTY, multiSelect = false, error } = props;
  const labelField = props.labelField ?? 'label';
  const valueField = props.valueField ?? 'value';
  const { field } = useController({ control, name, rules });
  const [open, setOpen] = useState(false);
  const layout = useFieldLayout(name);
  const { height } = useWindowDimensions();
  const textStyle = useFieldTextStyle();

  const labelOf = (o: SelectOption) => String(o[labelField] ?? '');
  const valueOf = (o: SelectOption) => o[valueField];
  const chosenList: unknown[] = Array.isArray(field.value) ? field.value : [];
  const chosenOne = multiSelect ? undefined : options.find((o) => valueOf(o) === field.value);

  const isSelected = (o: SelectOption) =>
    multiSelect ? chosenList.includes(valueOf(o)) : o === chosenOne;

  const onPick = (o: SelectOption) => {
    if (!multiSelect) {
      field.onChange(valueOf(o));
      setOpen(false);
      return;
    }
    const v = valueOf(o);
    field.onChange(chosenList.includes(v) ? chosenList.filter((x) => x !== v) : [...chosenList, v]);
  };

  const chosenLabels = multiSelect
    ? options.filter((o) => chosenList.includes(valueOf(o))).map(labelOf)
    : [];

  let boxText: string | undefined;
  if (chosenOne) boxText = labelOf(chosenOne);
  else if (!multiSelect && open) boxText = '...';

  return (
    <View style={[styles.wrapper, props.containerStyle]} onLayout={layout.onLayout}>
      <Dropdown
        options={options}
        keyOf={(o) => String(valueOf(o))}
        labelOf={labelOf}
        isSelected={isSelected}
        onPick={onPick}
        closeOnPick={!multiSelect}
        placement={multiSelect ? 'attached' : 'modal'}
        search={props.search}
        disabled={!multiSelect && props.disabled}
        loading={!multiSelect && props.loading}
        maxListHeight={multiSelect ? undefined : 300}
        onFocus={() => {
          if (multiSelect) return;
          setOpen(true);
          layout.scrollToField(props.scrollViewRef, true);
        }}
        onBlur={() => setOpen(false)}
        boxStyle={[styles.box, ...fieldBoxStyle({ screenHeight: height, shaded: true, error })]}
        renderRow={(o) => <Text style={textStyle}>{labelOf(o)}</Text>}
        box={
          <>
            <View style={styles.content}>
              {chosenLabels.length > 0 ? (
                chosenLabels.map((label) => (
                  <Text key={label} style={[textStyle, styles.chosenItem]}>
                    {label}
                  </Text>
                ))
              ) : (
                <Text style={[textStyle, boxText === undefined && { color: PLACEHOLDER_COLOR }]}>
                  {boxText ?? props.placeholder}
                </Text>
              )}
            </View>
            {props.rightIcon ?? <Chevron />}
          </>
        }
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  content: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6, paddingVertical: 8 },
  chosenItem: {
    paddingHorizontal: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PLACEHOLDER_COLOR,
  },
});
