import { lightColors, useTheme } from '@rneui/themed/dist/config';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { appColors, colors } from '.';

describe('appTheme', () => {
  function Colours() {
    const { theme } = useTheme();
    const { primary, primaryFaded, background, error, textTitle, textFaded, grey0, disabled } =
      theme.colors;
    const { white, black } = theme.colors;
    return (
      <Text>
        {JSON.stringify({
          mode: theme.mode,
          primary,
          primaryFaded,
          background,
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
    const colours = JSON.parse(String(screen.getByText(/primary/).props.children));
    expect(colours).toMatchObject({
      mode: 'light',
      primary: '#A901ED',
      primaryFaded: '#A901ED1A',
      background: '#FEFCFF',
      error: '#ffcccb',
      textTitle: '#141313',
      textFaded: '#14131380',
    });
    expect(colours.grey0).toEqual(expect.any(String));
    expect(colours.disabled).toEqual(expect.any(String));
  });

  it('keeps the kit’s own white and black beside the app’s drawing tokens of the same names', () => {
    renderThemed(<Colours />);
    const colours = JSON.parse(String(screen.getByText(/primary/).props.children));
    expect(colours).toMatchObject({ white: lightColors.white, black: lightColors.black });
    expect(colors).toMatchObject({ ...appColors, white: '#fff', black: 'black' });
  });
});
