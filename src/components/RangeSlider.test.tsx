import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { positionOf, RangeSlider, valueAt } from './RangeSlider';

const WIDTH = 300;

describe('the slider computes values from positions', () => {
  it.each([
    ['the start', 0, 0, 10, 0],
    ['the end', 300, 0, 10, 10],
    ['the middle of a range of millions', 150, 0, 1250000, 625000],
    ['a step of one near the start of a range of millions', 0.0001, 0, 1250000, 0],
    ['past the end', 400, 0, 10, 10],
    ['before the start', -20, 5, 10, 5],
    ['a range of one value', 120, 7, 7, 7],
  ])('at %s', (_case, x, min, max, value) => {
    expect(valueAt(x, WIDTH, min, max)).toBe(value);
  });

  it.each([
    [0, 0],
    [625000, 150],
    [1250000, 300],
    [2000000, 300],
  ])('puts %d at %d along a track of 300 for 0 to 1,250,000', (value, x) => {
    expect(positionOf(value, WIDTH, 0, 1250000)).toBe(x);
  });
});

function Harness({ onChange }: { onChange: (low: number, high: number) => void }) {
  const [range, setRange] = useState({ low: 0, high: 1000 });
  return (
    <>
      <RangeSlider
        min={0}
        max={1000}
        low={range.low}
        high={range.high}
        onChange={(low, high) => {
          onChange(low, high);
          setRange({ low, high });
        }}
        renderLabel={(value, dragging) => <Text>{`${dragging ? 'held' : 'label'} ${value}`}</Text>}
        markerColor="purple"
        lowName="Lowest"
        highName="Highest"
      />
      <Text onPress={() => setRange({ low: 100, high: 200 })}>Set from outside</Text>
    </>
  );
}

async function renderSlider() {
  const onChange = jest.fn();
  render(<Harness onChange={onChange} />);
  fireEvent(screen.getByTestId('range-slider-track'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 24 } },
  });
  // The gesture library takes the measured track's handlers in a microtask.
  await act(async () => {});
  return onChange;
}

// The gesture's reports reach React in microtasks, as from the UI thread.
const drag = (which: 'low' | 'high', ...moves: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(`range-slider-${which}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ translationX })),
      { state: State.END, translationX: moves[moves.length - 1] ?? 0 },
    ]),
  );

describe('RangeSlider', () => {
  it('reports both values once when a dragged marker is let go', async () => {
    const onChange = await renderSlider();
    await drag('high', -30, -90);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(0, 700);
    expect(screen.getByText('label 700')).toBeTruthy();
    expect(screen.getByRole('slider', { name: 'Highest', value: { now: 700 } })).toBeTruthy();
  });

  it('keeps the lower marker below the upper one', async () => {
    const onChange = await renderSlider();
    await drag('high', -150);
    await drag('low', 250);
    expect(onChange).toHaveBeenLastCalledWith(500, 500);
  });

  it('reports nothing when a marker is touched without moving', async () => {
    const onChange = await renderSlider();
    await drag('low');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows values given from outside and moves by assistive adjustments', async () => {
    const onChange = await renderSlider();
    fireEvent.press(screen.getByText('Set from outside'));
    expect(screen.getByText('label 100')).toBeTruthy();
    expect(screen.getByText('label 200')).toBeTruthy();
    fireEvent(screen.getByRole('slider', { name: 'Lowest' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenLastCalledWith(150, 200);
    fireEvent(screen.getByRole('slider', { name: 'Lowest' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    fireEvent(screen.getByRole('slider', { name: 'Lowest' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenLastCalledWith(200, 200);
  });

  it.each([
    ['ArrowRight', 'low', [150, 200]],
    ['ArrowLeft', 'high', [100, 150]],
    ['Home', 'low', [0, 200]],
    ['End', 'low', [200, 200]],
    ['End', 'high', [100, 1000]],
  ] as const)('moves a marker by %s on the keyboard', async (key, which, [low, high]) => {
    const onChange = await renderSlider();
    fireEvent.press(screen.getByText('Set from outside'));
    const marker = screen.getByRole('slider', { name: which === 'low' ? 'Lowest' : 'Highest' });
    const preventDefault = jest.fn();
    fireEvent(marker, 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onChange).toHaveBeenLastCalledWith(low, high);
    expect(preventDefault).toHaveBeenCalled();
  });
});
