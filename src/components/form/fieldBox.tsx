import { useRef, type RefObject } from 'react';
import type { Control, FieldPath, FieldValues, UseControllerProps } from 'react-hook-form';

import { AppText } from '@/components/AppText';
import { colors, fontStyle, radius, space } from '@/theme';
import {
  I18nManager,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** How a field is bound to one entry of a react-hook-form form. */
export type FieldBinding<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
};

export const PLACEHOLDER_COLOR = colors.placeholder;

/**
 * The browser rings a focused input with an outline of its own; the field's border shows the
 * focus instead. React Native's style types do not list the 'none' that the browser needs.
 */
export const noFocusOutline = (Platform.OS === 'web'
  ? { outlineStyle: 'none' }
  : {}) as unknown as TextStyle;

/** The part of a scroll view that the fields use to bring themselves into view. */
export type ScrollTarget = {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
};

export type ScrollTargetRef = RefObject<ScrollTarget | null>;

/** Layouts of the field wrappers, by field name. */
type LayoutRecord = Record<string, LayoutRectangle>;

/**
 * Records the field wrapper's layout at every pass, under the field's name, and scrolls the form
 * to it; `withScrollTop` adds the scroll view's own top on the screen, as the choice fields do.
 */
export function useFieldLayout(name: string) {
  const layouts = useRef<LayoutRecord>({});
  return {
    onLayout: (e: LayoutChangeEvent) => {
      layouts.current[name] = e.nativeEvent.layout;
    },
    scrollToField: (scrollViewRef: ScrollTargetRef | undefined, withScrollTop = false) =>
      scrollToField(scrollViewRef, layouts.current[name], withScrollTop),
  };
}

/** The closed box of every field: base, read-only background, focus, error; later wins. */
export function fieldBoxStyle(opts: {
  screenHeight: number;
  shaded: boolean;
  focused?: boolean;
  error?: string;
}): ViewStyle[] {
  const layers: ViewStyle[] = [{ ...styles.box, minHeight: opts.screenHeight * 0.075 }];
  if (opts.shaded) layers.push({ backgroundColor: colors.fieldReadOnly });
  if (opts.focused) layers.push({ borderColor: colors.fieldFocusBorder });
  if (opts.error) layers.push({ borderColor: colors.danger });
  return layers;
}

export function useFieldTextStyle(): TextStyle {
  const { height } = useWindowDimensions();
  return {
    ...fontStyle('field', 'REGULAR', height),
    color: colors.textTitle,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  };
}

/** The caller's error under a field; nothing at all, not even room, when there is none. */
export function FieldError({ error, style }: { error?: string; style?: StyleProp<TextStyle> }) {
  if (!error) return null;
  // Announced as it appears, so a reader hears what is wrong without hunting for it.
  return (
    <AppText
      preset="fieldError"
      weight={null}
      role="alert"
      aria-live="assertive"
      style={[styles.error, style]}
    >
      {error}
    </AppText>
  );
}

function scrollToField(
  scrollViewRef: ScrollTargetRef | undefined,
  layout: LayoutRectangle | undefined,
  withScrollTop = false,
) {
  const scrollView = scrollViewRef?.current;
  if (!scrollView) return;
  scrollView.measure((_x, _y, _w, _h, _pageX, pageY) => {
    scrollView.scrollTo({ x: 0, y: (layout?.y ?? 0) + (withScrollTop ? pageY : 0) });
  });
}

const styles = StyleSheet.create({
  box: {
    borderWidth: space.hairline,
    borderRadius: radius.l,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  error: {
    textAlign: 'right',
    color: colors.danger,
    // The error line's own family is not shipped; the platform's default face stands in.
    fontWeight: '400',
  },
});
