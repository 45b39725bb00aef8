import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { enclosingView, hexColour } from '@/test/styles';
import { renderThemed } from '@/test/themed';

import { EmptyListComponent } from './EmptyListComponent';

describe('EmptyListComponent', () => {
  it('shows its icon above its text, in near-black, in a box that follows the window', () => {
    renderThemed(<EmptyListComponent iconComponent={<Text>icon</Text>} text="No favourites yet" />);
    const text = screen.getByText('No favourites yet');
    const box = enclosingView(text);
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('icon')).toBeLessThan(drawn.indexOf('No favourites yet'));
    expect(hexColour(StyleSheet.flatten(text.props.style).color)).toBe('#121212');
    expect(StyleSheet.flatten(box.props.style).height).toBe(Dimensions.get('window').height * 0.75);
  });
});
