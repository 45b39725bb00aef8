import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closestStyle } from '@/test/styles';
import { renderThemed } from '@/test/themed';
import { appColors } from '@/theme';

import { Label } from './Label';

describe('the price label of a slider marker', () => {
  it.each([
    ['a value', 1250, false, 'AED 1250', undefined],
    ['zero', 0, false, 'AED 0', undefined],
    ['a held marker', 10, true, 'AED 10', 2],
  ])(
    'with %s reads "AED " and the value, framed only while held',
    (_c, value, pressed, text, border) => {
      renderThemed(<Label value={value} pressed={pressed} />);
      const label = screen.getByText(text);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        fontSize: 12,
        color: appColors.primary,
      });
      const box = closestStyle(label, 'minHeight');
      expect(box.borderWidth).toBe(border);
      expect(box).toMatchObject({ backgroundColor: '#f1f1f1', borderRadius: 5, minHeight: 30 });
    },
  );

  it.each([null, undefined])('draws nothing without a value (%s)', (value) => {
    renderThemed(<Label value={value} />);
    expect(screen.queryByText(/AED/)).toBeNull();
  });
});
