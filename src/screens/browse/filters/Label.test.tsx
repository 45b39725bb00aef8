/*
 * Checks the slider's price label by its rendered text and styles: the colours, the frame that
 * depends on pressed, and the empty result when there is no value.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closestStyle, hexColour } from '@/test/styles';
import { renderThemed } from '@/test/themed';

import { Label } from './Label';

describe('the price label of a slider marker', () => {
  // Zero has its own row because it is a real price: a plain truthiness test in the label would
  // hide it.
  it.each([
    ['a value', 1250, false, 'AED 1250'],
    ['zero', 0, false, 'AED 0'],
    ['a held marker', 10, true, 'AED 10'],
  ])(
    'with %s reads "AED " and the value in the brand colour on light grey, framed only while held',
    (_c, value, pressed, text) => {
      renderThemed(<Label value={value} pressed={pressed} />);
      const label = screen.getByText(text);
      expect(hexColour(StyleSheet.flatten(label.props.style).color)).toBe('#a901ed');
      const box = closestStyle(label, 'backgroundColor');
      expect(hexColour(box.backgroundColor)).toBe('#f1f1f1');
      if (pressed) {
        expect(box.borderWidth).toBeGreaterThan(0);
        expect(hexColour(box.borderColor)).toBe('#a901ed');
      } else {
        // A box that is not held sets no border width at all, so undefined counts as 0.
        expect(box.borderWidth ?? 0).toBe(0);
      }
    },
  );

  it.each([null, undefined])('draws nothing without a value (%s)', (value) => {
    renderThemed(<Label value={value} />);
    expect(screen.queryByText(/AED/)).toBeNull();
  });
});
