/*
 * Checks which colours a component reads from the kit's theme under renderThemed, and whether
 * chosen text colours stand out from their backgrounds. A probe component writes the theme values
 * into a Text as JSON, and each theme test parses that text back to compare it. The contrast cases
 * render nothing and pass colour tokens straight to two pure helpers.
 */
import { lightColors, useTheme } from '@rneui/themed/dist/config';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { colors } from '.';

describe('appTheme', () => {
  function Colours() {
    const { theme } = useTheme();
    const { primary, primaryFaded, secondary, background, cardBackground, error } = theme.colors;
    const { textTitle, textFaded, grey0, disabled } = theme.colors;
    const { white, black } = theme.colors;
    return (
      <Text>
        {JSON.stringify({
          mode: theme.mode,
          primary,
          primaryFaded,
          secondary,
          background,
          cardBackground,
          error,
          textTitle,
          textFaded,
          grey0,
          disabled,
          white,
          black,
        })}
      </Text>
    );
  }

  it('gives the app colours in light mode and keeps the kit’s own greys', () => {
    renderThemed(<Colours />);
    // The pattern matches a key name inside the JSON, and getByText throws unless exactly one
    // element matches.
    const colours = JSON.parse(String(screen.getByText(/primary/).props.children));
    expect(colours).toMatchObject({
      mode: 'light',
      primary: '#A901ED',
      primaryFaded: '#A901ED1A',
      secondary: '#D2A361',
      background: '#FEFCFF',
      cardBackground: '#4C5887',
      error: '#ffcccb',
      textTitle: '#141313',
      textFaded: '#14131380',
    });
    // JSON.stringify drops undefined values, so a grey missing from the theme fails here.
    expect(colours.grey0).toEqual(expect.any(String));
    expect(colours.disabled).toEqual(expect.any(String));
  });

  it('keeps the kit’s own white and black beside the app’s drawing tokens of the same names', () => {
    renderThemed(<Colours />);
    const colours = JSON.parse(String(screen.getByText(/primary/).props.children));
    expect(colours).toMatchObject({ white: lightColors.white, black: lightColors.black });
    expect(colors).toMatchObject({ primary: '#A901ED', white: '#fff', black: '#000' });
  });
});

// WCAG relative luminance of a #rrggbb colour.
function luminance(hex: string) {
  // Needs all six digits: '#D2A361' gives 210, 163 and 97 before scaling, while '#fff' leaves the
  // last slice empty and yields NaN.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string) {
  // Sorting puts the lighter colour first, so argument order doesn't matter and the ratio is at
  // least 1; white with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('text colours the app chose', () => {
  it.each([
    ['the filter’s Reset', colors.reset, colors.background],
    ['the filter’s Reset on white', colors.reset, '#ffffff'],
    ['a met password rule on its panel', colors.ruleMet, colors.panel],
  ])('%s reads at 4.5:1 or more', (_name, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
