import { useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, space, sizes } from '@/theme';

/**
 * The value at a position along the track: positions are computed, never listed, so a range of
 * millions of steps costs the same as one of ten.
 */
export function valueAt(x: number, width: number, min: number, max: number, step = 1): number {
  'worklet';
  if (width <= 0 || max <= min) return min;
  const raw = min + (x / width) * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  return Math.min(max, Math.max(min, stepped));
}

/** Where a value sits along the track. */
export function positionOf(value: number, width: number, min: number, max: number): number {
  'worklet';
  if (width <= 0 || max <= min) return 0;
  return ((Math.min(max, Math.max(min, value)) - min) / (max - min)) * width;
}

export type RangeSliderProps = {
  min: number;
  max: number;
  step?: number;
  /** Where the two markers sit; they follow these whenever no marker is held. */
  low: number;
  high: number;
  /** Both values, once a marker has been moved and let go. */
  onChange: (low: number, high: number) => void;
  /** Drawn above each marker with its value, and whether that marker is being dragged. */
  renderLabel?: (value: number, dragging: boolean) => ReactNode;
  markerColor: string;
  /** Names of the two markers for assistive technology. */
  lowName: string;
  highName: string;
  testID?: string;
};

type Which = 'low' | 'high';

const MARKER = sizes.marker;
const LABEL_BOX = 140;
/** Share of the range that one step of an assistive adjustment moves. */
const ADJUST_SHARE = 0.05;

/** A two-marker range slider on the gesture and animation libraries. */
export function RangeSlider(props: RangeSliderProps) {
  const { min, max, step = 1, low, high, onChange, testID = 'range-slider' } = props;
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<Which | null>(null);
  // What the labels show: the given values, or the held marker's while it moves.
  const [shown, setShown] = useState({ low, high });
  const [given, setGiven] = useState({ low, high });
  if (dragging === null && (given.low !== low || given.high !== high)) {
    setGiven({ low, high });
    setShown({ low, high });
  }

  const lowX = useSharedValue(0);
  const highX = useSharedValue(0);
  const lowValue = useSharedValue(low);
  const highValue = useSharedValue(high);
  const start = useSharedValue(0);
  const startValue = useSharedValue(0);

  useEffect(() => {
    if (dragging !== null) return;
    lowValue.value = shown.low;
    highValue.value = shown.high;
    lowX.value = positionOf(shown.low, width, min, max);
    highX.value = positionOf(shown.high, width, min, max);
  }, [dragging, shown, width, min, max, lowX, highX, lowValue, highValue]);

  const show = (which: Which, value: number) =>
    setShown((now) => (now[which] === value ? now : { ...now, [which]: value }));

  const release = (next: { low: number; high: number }, moved: boolean) => {
    setShown(next);
    setDragging(null);
    if (moved) onChange(next.low, next.high);
  };

  const pan = (which: Which, x: SharedValue<number>, value: SharedValue<number>) =>
    Gesture.Pan()
      .withTestId(`${testID}-${which}`)
      .onBegin(() => {
        start.value = x.value;
        startValue.value = value.value;
        scheduleOnRN(setDragging, which);
      })
      .onUpdate((e) => {
        // Each marker stays on its side of the other.
        const lowest = which === 'low' ? 0 : lowX.value;
        const highest = which === 'low' ? highX.value : width;
        const at = Math.min(highest, Math.max(lowest, start.value + e.translationX));
        x.value = at;
        const v = valueAt(at, width, min, max, step);
        if (v !== value.value) {
          value.value = v;
          scheduleOnRN(show, which, v);
        }
      })
      .onFinalize(() => {
        x.value = positionOf(value.value, width, min, max);
        const next = { low: lowValue.value, high: highValue.value };
        scheduleOnRN(release, next, value.value !== startValue.value);
      });

  const adjust = (which: Which) => (event: AccessibilityActionEvent) => {
    const jump = Math.max(step, Math.round(((max - min) * ADJUST_SHARE) / step) * step);
    const sign = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const lowest = which === 'low' ? min : shown.low;
    const highest = which === 'low' ? shown.high : max;
    const value = Math.min(highest, Math.max(lowest, shown[which] + sign * jump));
    if (value !== shown[which]) release({ ...shown, [which]: value }, true);
  };

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const marker = (which: Which) => (
    <Marker
      key={which}
      x={which === 'low' ? lowX : highX}
      width={width}
      gesture={pan(which, which === 'low' ? lowX : highX, which === 'low' ? lowValue : highValue)}
      label={props.renderLabel?.(shown[which], dragging === which)}
      color={props.markerColor}
      name={which === 'low' ? props.lowName : props.highName}
      value={{ min, max, now: shown[which] }}
      onAdjust={adjust(which)}
    />
  );

  return (
    <View style={styles.frame}>
      <View style={styles.track} onLayout={onLayout} testID={`${testID}-track`}>
        <View style={styles.rail} />
        <Band lowX={lowX} highX={highX} color={props.markerColor} />
        {marker('low')}
        {marker('high')}
      </View>
    </View>
  );
}

function Band({
  lowX,
  highX,
  color,
}: {
  lowX: SharedValue<number>;
  highX: SharedValue<number>;
  color: string;
}) {
  const band = useAnimatedStyle(() => ({ left: lowX.value, width: highX.value - lowX.value }));
  return <Animated.View style={[styles.band, { backgroundColor: color }, band]} />;
}

function Marker({
  x,
  width,
  gesture,
  label,
  color,
  name,
  value,
  onAdjust,
}: {
  x: SharedValue<number>;
  width: number;
  gesture: ReturnType<typeof Gesture.Pan>;
  label: ReactNode;
  color: string;
  name: string;
  value: { min: number; max: number; now: number };
  onAdjust: (event: AccessibilityActionEvent) => void;
}) {
  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: x.value - MARKER / 2 }] }));
  // The label keeps to the slider's width near either end instead of leaving the card.
  const tag = useAnimatedStyle(() => {
    const left = Math.min(
      width + MARKER / 2 - LABEL_BOX,
      Math.max(-MARKER / 2, x.value - LABEL_BOX / 2),
    );
    return { transform: [{ translateX: left }] };
  });
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.label, tag]}>
        {label}
      </Animated.View>
      <GestureDetector gesture={gesture}>
        <Animated.View
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={name}
          // The aria form, which the browser build also hands to the page.
          aria-valuemin={value.min}
          aria-valuemax={value.max}
          aria-valuenow={value.now}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAdjust}
          hitSlop={space.m}
          style={[styles.marker, { backgroundColor: color }, knob]}
        />
      </GestureDetector>
    </>
  );
}

const styles = StyleSheet.create({
  // Room above the track for the labels and at each end for half a marker.
  frame: {
    paddingTop: sizes.markerLabelMinHeight + space.m,
    paddingHorizontal: MARKER / 2,
  },
  track: { height: MARKER, justifyContent: 'center' },
  rail: {
    height: sizes.track,
    borderRadius: sizes.track / 2,
    backgroundColor: colors.line,
  },
  band: { position: 'absolute', height: sizes.track, borderRadius: sizes.track / 2 },
  marker: {
    position: 'absolute',
    left: 0,
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: sizes.markerBorder,
    borderColor: colors.white,
  },
  label: {
    position: 'absolute',
    left: 0,
    bottom: MARKER + space.xs,
    width: LABEL_BOX,
    alignItems: 'center',
  },
});
