import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useController, type FieldPath, type FieldValues } from 'react-hook-form';

import { appResources } from '@/assets';

import { Chevron, Dropdown, type DropdownHandle } from './Dropdown';
import {
  FieldError,
  PLACEHOLDER_COLOR,
  fieldBoxStyle,
  useFieldLayout,
  useFieldTextStyle,
  type FieldBinding,
  type ScrollTargetRef,
} from './fieldBox';

const CHOSEN_TEXT = '#121212';
const CHOSEN_ROW = '#e1e1e1';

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

/** Several colours from a list, shown as swatches and chips, stored as a list of codes. */
export function CustomSelectColorsField<T extends FieldValues, N extends FieldPath<T>>(
  props: CustomSelectColorsFieldProps<T, N>,
) {
  const { control, name, rules, options = EMPTY, error } = props;
  const labelField = props.labelField ?? 'label';
  const valueField = props.valueField ?? 'value';
  const { field } = useController({ control, name, rules });
  const list = useRef<DropdownHandle>(null);
  const layout = useFieldLayout(name);
  const { height } = useWindowDimensions();
  const textStyle = useFieldTextStyle();
  const { colors } = useTheme().theme;

  const chosen: unknown[] = Array.isArray(field.value) ? field.value : [];
  const count = chosen.length;
  const valueOf = (o: ColorOption) => o[valueField];
  const labelOf = (o: ColorOption) => String(o[labelField] ?? '');
  const toggle = (o: ColorOption) => {
    const v = valueOf(o);
    field.onChange(chosen.includes(v) ? chosen.filter((x) => x !== v) : [...chosen, v]);
  };

  const header =
    count >= 1 ? (
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={styles.headerText}>{`${count} selected`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear colors"
            style={[styles.clear, { backgroundColor: colors.primaryFaded }]}
            onPress={() => field.onChange([])}
          >
            <Ionicons name="close" size={16} color={colors.primary} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.proceed}
          onPress={() => list.current?.close()}
        >
          <Text style={styles.headerText}>Proceed</Text>
        </Pressable>
      </View>
    ) : null;

  const chips = options
    .filter((o) => chosen.includes(valueOf(o)))
    .map((o) => (
      <Pressable
        key={String(valueOf(o))}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${o.name}`}
        style={[styles.chip, { borderColor: colors.primary }]}
        onPress={() => toggle(o)}
      >
        <View style={[styles.swatch, { backgroundColor: o.code }]} />
        <Text style={styles.chipText}>{o.name}</Text>
        <Ionicons name="close" size={18} color={CHOSEN_TEXT} />
      </Pressable>
    ));

  return (
    <View style={styles.wrapper} onLayout={layout.onLayout}>
      <Dropdown
        ref={list}
        options={options}
        keyOf={(o) => String(valueOf(o))}
        labelOf={labelOf}
        isSelected={(o) => chosen.includes(valueOf(o))}
        onPick={toggle}
        closeOnPick={false}
        placement="modal"
        search={props.search}
        searchPlaceholder="Search color..."
        searchTextStyle={styles.searchText}
        header={header}
        onFocus={() => layout.scrollToField(props.scrollViewRef, true)}
        rowStyle={(selected) => ({ backgroundColor: selected ? CHOSEN_ROW : 'transparent' })}
        renderRow={(o) => (
          <View style={styles.rowContent}>
            <View style={[styles.swatch, { backgroundColor: o.code }]} />
            <Text style={textStyle}>{labelOf(o)}</Text>
          </View>
        )}
        boxStyle={[styles.box, ...fieldBoxStyle({ screenHeight: height, shaded: true, error })]}
        box={
          <>
            <Text
              style={[
                styles.boxText,
                textStyle,
                { color: count ? CHOSEN_TEXT : PLACEHOLDER_COLOR },
              ]}
            >
              {count ? `${count} colors selected` : props.placeholder}
            </Text>
            <Chevron />
          </>
        }
        belowBox={chips.length ? <View style={styles.chips}>{chips}</View> : null}
      />
      <FieldError error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  boxText: { flex: 1 },
  header: {
    height: 40,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontFamily: appResources.fonts.family.REGULAR, fontSize: 14 },
  clear: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceed: { paddingHorizontal: 10, paddingVertical: 4 },
  searchText: { fontFamily: appResources.fonts.family.REGULAR, fontSize: 12 },
  rowContent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  swatch: { width: 20, height: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: CHOSEN_ROW },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontFamily: appResources.fonts.family.REGULAR, fontSize: 12, color: CHOSEN_TEXT },
});
