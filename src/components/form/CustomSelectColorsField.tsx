import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed/dist/config';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MultiSelect, type IMultiSelectRef } from 'react-native-element-dropdown';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, iconSize, radius, sizes, space } from '@/theme';

import { DropdownRow, dropdownLook, searchBox, useWidgetOptions } from './Dropdown';
import {
  FieldError,
  PLACEHOLDER_COLOR,
  fieldBoxStyle,
  useFieldLayout,
  useFieldTextStyle,
  type FieldBinding,
  type ScrollTargetRef,
} from './fieldBox';

/** A colour of the server's list: `code` fills the swatch and is what the form stores. */
export type ColorOption = { code: string; name: string; [key: string]: unknown };

export type CustomSelectColorsFieldProps<
  T extends FieldValues,
  N extends FieldPath<T>,
> = FieldBinding<T, N> & {
  options?: ColorOption[];
  labelField?: string;
  valueField?: string;
  multiSelect?: boolean;
  search?: boolean;
  placeholder?: string;
  error?: string;
  scrollViewRef?: ScrollTargetRef;
};

const EMPTY: ColorOption[] = [];

/**
 * The first entry of each value, in list order: the service lists some codes twice, and the
 * widget tells rows apart only by value, so twins would be picked and drawn as one.
 */
function firstOfEach(options: readonly ColorOption[], valueField: string): ColorOption[] {
  const seen = new Set<unknown>();
  return options.filter((o) => !seen.has(o[valueField]) && Boolean(seen.add(o[valueField])));
}

/** Several colours from a list, shown as swatches and chips, stored as a list of codes. */
export function CustomSelectColorsField<T extends FieldValues, N extends FieldPath<T>>(
  props: CustomSelectColorsFieldProps<T, N>,
) {
  const { control, name, rules, options = EMPTY, error } = props;
  const labelField = props.labelField ?? 'name';
  const valueField = props.valueField ?? 'code';
  const { field } = useController({ control, name, rules });
  const list = useRef<IMultiSelectRef>(null);
  const layout = useFieldLayout(name);
  const { height } = useWindowDimensions();
  const textStyle = useFieldTextStyle();
  const { theme } = useTheme();
  const unique = useMemo(() => firstOfEach(options, valueField), [options, valueField]);
  const data = useWidgetOptions(unique);

  const chosen: unknown[] = Array.isArray(field.value) ? field.value : [];
  const count = chosen.length;
  const labelOf = (o: ColorOption) => String(o[labelField] ?? '');

  const header =
    count >= 1 ? (
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <AppText preset="body">{`${count} selected`}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear colors"
            style={[styles.clear, { backgroundColor: theme.colors.primaryFaded }]}
            onPress={() => field.onChange([])}
          >
            <Ionicons name="close" size={iconSize.s} color={theme.colors.primary} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.proceed}
          onPress={() => list.current?.close()}
        >
          <AppText preset="body">Proceed</AppText>
        </Pressable>
      </View>
    ) : null;

  return (
    <View style={styles.wrapper} onLayout={layout.onLayout}>
      <MultiSelect
        {...dropdownLook()}
        ref={list}
        data={data}
        labelField={labelField}
        valueField={valueField}
        // The widget compares values with ===, whatever their type; it only declares texts.
        value={chosen as string[]}
        onChange={(codes) => field.onChange(codes)}
        mode="modal"
        search={props.search}
        renderInputSearch={searchBox('Search color...', styles.searchText)}
        flatListProps={{ ListHeaderComponent: header, stickyHeaderIndices: header ? [0] : [] }}
        onFocus={() => layout.scrollToField(props.scrollViewRef, true)}
        activeColor={colors.chosenRow}
        renderItem={(o, selected = false) => (
          <DropdownRow label={labelOf(o)} selected={selected} multiple style={styles.rowContent}>
            <View style={[styles.swatch, { backgroundColor: o.code }]} />
            <AppText preset="body" weight={null} style={textStyle}>
              {labelOf(o)}
            </AppText>
          </DropdownRow>
        )}
        style={[styles.box, ...fieldBoxStyle({ screenHeight: height, shaded: true, error })]}
        placeholder={count ? `${count} colors selected` : props.placeholder}
        placeholderStyle={[textStyle, { color: count ? colors.textStrong : PLACEHOLDER_COLOR }]}
        // Chips stay under the box while the list is open; a press on one takes it out.
        alwaysRenderSelectedItem
        renderSelectedItem={(o) => (
          // The widget lays its own press and label over this outer view, so the chip's
          // name for screen readers sits on the inner one.
          <View>
            <View
              accessible
              accessibilityRole="button"
              accessibilityLabel={`Remove ${o.name}`}
              style={[styles.chip, { borderColor: theme.colors.primary }]}
            >
              <View style={[styles.swatch, { backgroundColor: o.code }]} />
              <AppText preset="small" style={styles.chipText}>
                {o.name}
              </AppText>
              <Ionicons name="close" size={iconSize.m} color={colors.textStrong} />
            </View>
          </View>
        )}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: { paddingHorizontal: space.xl },
  header: {
    height: sizes.selectHeader,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  clear: {
    width: iconSize.xxl,
    height: iconSize.xxl,
    borderRadius: iconSize.xxl / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: { paddingHorizontal: space.ml, paddingVertical: space.xs },
  searchText: { ...fontStyle('small', 'REGULAR') },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: space.ml,
  },
  swatch: {
    width: sizes.colorSwatch,
    height: sizes.colorSwatch,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.chosenRow,
  },
  chip: {
    marginTop: space.m,
    marginRight: space.s,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderRadius: radius.s,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.m,
    paddingVertical: space.xs,
  },
  chipText: { color: colors.textStrong },
});
