import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type PanGesture,
} from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** A sheet as the next screens will draw them: dragged down past a threshold, it closes. */
function Sheet() {
  const [open, setOpen] = useState(true);
  const offset = useSharedValue(0);
  const drag = Gesture.Pan()
    .withTestId('sheet-drag')
    .onUpdate((e) => {
      offset.set(e.translationY);
    })
    .onEnd((e) => {
      if (e.translationY > 100) scheduleOnRN(setOpen, false);
      offset.set(withTiming(0));
    });
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View testID="sheet" style={style}>
        <Text onPress={() => setOpen(true)}>{open ? 'Sheet open' : 'Sheet closed'}</Text>
      </Animated.View>
    </GestureDetector>
  );
}

function Slide() {
  const x = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }] }));
  return (
    <Animated.View testID="slide" style={style}>
      <Text onPress={() => x.set(withTiming(100, { duration: 500 }))}>Slide</Text>
    </Animated.View>
  );
}

describe('gestures and animations under jest', () => {
  it('draw a gesture-driven animated view and run its gesture callbacks', async () => {
    render(
      <GestureHandlerRootView>
        <Sheet />
      </GestureHandlerRootView>,
    );
    expect(screen.getByText('Sheet open')).toBeTruthy();
    fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
      { translationY: 0 },
      { translationY: 60 },
      { translationY: 160 },
    ]);
    expect(await screen.findByText('Sheet closed')).toBeTruthy();
    fireEvent.press(screen.getByText('Sheet closed'));
    expect(screen.getByText('Sheet open')).toBeTruthy();
  });

  it('run animations on jest’s timers', () => {
    jest.useFakeTimers();
    try {
      render(<Slide />);
      const box = screen.getByTestId('slide');
      fireEvent.press(screen.getByText('Slide'));
      expect(box).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
      jest.advanceTimersByTime(600);
      expect(box).toHaveAnimatedStyle({ transform: [{ translateX: 100 }] });
    } finally {
      jest.useRealTimers();
    }
  });
});
