import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { appResources } from '@/assets';
import { renderThemed } from '@/test/themed';

import { ActionButton, OutlinedButton } from './Buttons';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });
}

/** The style of the box the kit draws inside a button's pressable. */
function boxStyle(button: ReactTestInstance) {
  return StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style);
}

describe.each([
  ['ActionButton', ActionButton, { minHeight: 60 }, '#fff', { backgroundColor: '#A901ED' }],
  [
    'OutlinedButton',
    OutlinedButton,
    { height: 60 },
    '#A901ED',
    { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#A901ED' },
  ],
] as const)('%s', (_name, Component, heightRule, titleColour, look) => {
  beforeEach(() => setWindow(390, 800));

  it('draws its title and look, with a height of 7.5 % of the window that follows the window', () => {
    renderThemed(<Component title="Place Order" />);
    const title = StyleSheet.flatten(screen.getByText('Place Order').props.style);
    expect(title).toMatchObject({
      fontFamily: appResources.fonts.family.SEMIBOLD,
      fontSize: 16,
      color: titleColour,
    });
    expect(boxStyle(screen.getByRole('button'))).toMatchObject({
      ...heightRule,
      ...look,
      borderRadius: 16,
    });

    setWindow(390, 1000);
    const key = Object.keys(heightRule)[0] as keyof typeof heightRule;
    expect(boxStyle(screen.getByRole('button'))[key]).toBe(75);
  });

  it('lays the caller’s styles over its own', () => {
    renderThemed(
      <Component
        title="Save"
        buttonStyle={{ borderRadius: 4, backgroundColor: 'green' }}
        titleStyle={{ color: 'black' }}
      />,
    );
    expect(boxStyle(screen.getByRole('button'))).toMatchObject({
      borderRadius: 4,
      backgroundColor: 'green',
    });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('black');
  });

  it('calls onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<Component title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<Component title="Save" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('ActionButton loading', () => {
  it('shows the spinner in place of the title and ignores presses', () => {
    const onPress = jest.fn();
    renderThemed(<ActionButton title="Sign In" onPress={onPress} loading />);
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
