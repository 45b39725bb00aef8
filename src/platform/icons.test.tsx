import Ionicons from '@expo/vector-icons/Ionicons';
import { default as Icon } from '@rneui/themed/dist/Icon';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/test/themed';

import { iconFonts, iconSets } from './icons';

function glyphOf(set: { glyphMap: Record<string, number | string> }, name: string): string {
  return String.fromCodePoint(Number(set.glyphMap[name]));
}

describe('icon sets', () => {
  it.each([['ionicon', Ionicons, 'close']] as const)(
    'the kit draws %s icons with that set’s font',
    (type, set, name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      renderThemed(<Icon type={type} name={name} />);
      const glyph = screen.getByText(glyphOf(set, name));
      expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(set.getFontFamily());
      // Without the registration the kit falls back to a deprecated package and warns.
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('offers a font file for every registered set', () => {
    for (const set of Object.values(iconSets)) {
      expect(iconFonts[set.getFontFamily()]).toBeDefined();
    }
  });
});
