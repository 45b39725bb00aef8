import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderThemed } from '@/test/themed';

import { EmptyListComponent } from './EmptyListComponent';

describe('EmptyListComponent', () => {
  it('shows its icon and text in a box 75 % of the window high', () => {
    renderThemed(<EmptyListComponent iconComponent={<Text>icon</Text>} text="No favourites yet" />);
    expect(screen.getByText('icon')).toBeTruthy();
    const text = screen.getByText('No favourites yet');
    let box = text.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style).height).toBe(
      Dimensions.get('window').height * 0.75,
    );
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      width: '70%',
      marginTop: 40,
      textAlign: 'center',
    });
  });
});
