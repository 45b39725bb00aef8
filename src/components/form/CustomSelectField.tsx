import { AppText } from '@/components/AppText';
import { useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Dropdown, MultiSelect } from 'react-native-element-dropdown';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  DropdownRow,
  LoadingRow,
  ROW_HEIGHT,
  dropdownLook,
  searchBox,
  useWidgetOptions,
} from './Dropdown';
import {
  FieldError,
  PLACEHOLDER_COLOR,
  fieldBoxStyle,
  useFieldLayout,
  useFieldTextStyle,
  type FieldBinding,
  type ScrollTargetRef,
} from './fieldBox';
import { space, radius, sizes } from '@/theme';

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
  const data = useWidgetOptions(options);

  const labelOf = (o: SelectOption) => String(o[labelField] ?? '');
  const valueOf = (o: SelectOption) => o[valueField];
  // What both widgets are given alike.
  const widget = {
    ...dropdownLook(props.rightIcon),
    data,
    labelField,
    valueField,
    search: props.search,
    renderInputSearch: searchBox('Search...'),
    style: [styles.box, ...fieldBoxStyle({ screenHeight: height, shaded: true, error })],
    renderItem: (o: SelectOption, selected = false) => (
      <DropdownRow label={labelOf(o)} selected={selected}>
        <AppText preset="body" weight={null} style={textStyle} numberOfLines={1}>
          {labelOf(o)}
        </AppText>
      </DropdownRow>
    ),
  };

  if (multiSelect) {
    const chosen: unknown[] = Array.isArray(field.value) ? field.value : [];
    const chosenLabels = options.filter((o) => chosen.includes(valueOf(o))).map(labelOf);
    return (
      <View style={[styles.wrapper, props.containerStyle]} onLayout={layout.onLayout}>
        <MultiSelect
          {...widget}
          // The widget compares values with ===, whatever their type; it only declares texts.
          value={chosen as string[]}
          onChange={(values) => field.onChange(values)}
          mode="default"
          // The chosen items sit in the box as plain labels, so a press there opens the list;
          // rows of the list take an item out again.
          visibleSelectedItem={false}
          renderLeftIcon={() =>
            chosenLabels.length > 0 ? (
              <View style={styles.content}>
                {chosenLabels.map((label) => (
                  <AppText
                    preset="body"
                    weight={null}
                    key={label}
                    style={[textStyle, styles.chosenItem]}
                  >
                    {label}
                  </AppText>
                ))}
              </View>
            ) : null
          }
          placeholder={chosenLabels.length > 0 ? '' : props.placeholder}
          placeholderStyle={
            chosenLabels.length > 0 ? styles.noText : [textStyle, { color: PLACEHOLDER_COLOR }]
          }
        />
        <FieldError error={error} />
      </View>
    );
  }

  const chosenOne = options.find((o) => valueOf(o) === field.value);
  const loadingRows = props.loading ? 1 : 0;
  return (
    <View style={[styles.wrapper, props.containerStyle]} onLayout={layout.onLayout}>
      <Dropdown
        {...widget}
        value={chosenOne ?? null}
        onChange={(o) => field.onChange(valueOf(o))}
        // Beside the field (below it, or above when there is no room), never over it.
        mode="default"
        disable={props.disabled}
        flatListProps={{
          style: styles.modalList,
          ListHeaderComponent: props.loading ? <LoadingRow /> : null,
          // Rows are of one height, so the widget can start the list at the chosen option.
          getItemLayout: (_rows, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * (index + loadingRows),
            index,
          }),
        }}
        placeholder={open && !chosenOne ? '...' : props.placeholder}
        placeholderStyle={[textStyle, !open && { color: PLACEHOLDER_COLOR }]}
        selectedTextStyle={textStyle}
        onFocus={() => {
          setOpen(true);
          layout.scrollToField(props.scrollViewRef, true);
        }}
        onBlur={() => setOpen(false)}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: { paddingHorizontal: space.xl },
  modalList: { maxHeight: sizes.selectListMax },
  content: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.s,
    paddingVertical: space.m,
  },
  noText: { flex: 0 },
  chosenItem: {
    paddingHorizontal: space.m,
    borderRadius: radius.s,
    borderWidth: space.hairline,
    borderColor: PLACEHOLDER_COLOR,
  },
});
