import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, iconSize, radius, sizes, space } from '@/theme';

import { PLACEHOLDER_COLOR } from './fieldBox';
import { Spinner } from '../Spinner';

export const ROW_HEIGHT = 48;

/**
 * The options as the drop-down widget is given them: copies, because the widget writes an
 * index into every record it draws, and the caller's records may be store state or frozen.
 */
export function useWidgetOptions<O extends object>(options: readonly O[]): O[] {
  return useMemo(() => options.map((o) => ({ ...o })), [options]);
}

/**
 * What every drop-down of the app gives the widget: the backdrop and the window's shape (at
 * most 80 % of the screen high). The widget draws the list in a layer above the screen in both
 * placements, so an open list never pushes the form down.
 */
export function dropdownLook(rightIcon?: ReactElement) {
  return {
    backgroundColor: colors.listBackdrop,
    containerStyle: styles.window,
    // In place of the widget's own picture: the caller's icon, or the fields' chevron.
    renderRightIcon: () => rightIcon ?? <Chevron />,
  };
}

/**
 * The search box above a list. The widget lays its own search style on both its box and the
 * text inside, which draws two borders, so the fields bring their own input.
 */
export function searchBox(placeholder: string, textStyle?: StyleProp<TextStyle>) {
  function SearchBox(onSearch: (text: string) => void) {
    return (
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        autoCorrect={false}
        onChangeText={onSearch}
        style={[styles.search, textStyle]}
      />
    );
  }
  return SearchBox;
}

/**
 * One row of a list: a button that tells a screen reader whether its option is chosen, or, in
 * a list of several choices, a check box (a button may not say it is selected).
 */
export function DropdownRow({
  label,
  selected,
  multiple = false,
  style,
  children,
}: {
  label: string;
  selected: boolean;
  multiple?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const state = multiple
    ? ({ role: 'checkbox', 'aria-checked': selected } as const)
    : ({ role: 'button', 'aria-selected': selected } as const);
  return (
    <View accessible aria-label={label} {...state} style={[styles.row, style]}>
      {children}
    </View>
  );
}

/** The spinner row that heads a list while its options are still coming. */
export function LoadingRow() {
  return <Spinner style={styles.row} />;
}

export function Chevron() {
  return <Ionicons name="chevron-down" size={iconSize.m} color={PLACEHOLDER_COLOR} />;
}

const styles = StyleSheet.create({
  window: {
    borderRadius: radius.l,
    overflow: 'hidden',
    paddingVertical: space.s,
    maxHeight: '80%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.listBackdrop,
  },
  search: {
    marginHorizontal: space.l,
    marginVertical: space.s,
    paddingHorizontal: space.l,
    height: sizes.dropdownSearch,
    borderRadius: radius.ml,
    borderWidth: space.hairline,
    borderColor: PLACEHOLDER_COLOR,
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: space.xl, justifyContent: 'center' },
});
