import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderThemed } from '@/test/themed';

import { LikeIconButton } from './LikeIconButton';

const glyph = (name: 'heart' | 'heart-outline') =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
const filled = () => screen.queryByText(glyph('heart'));
const outlined = () => screen.queryByText(glyph('heart-outline'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LikeIconButton', () => {
  it('changes its heart only when the caller changes isLike', () => {
    const onPress = jest.fn();
    const { rerender } = renderThemed(<LikeIconButton isLike={false} onPress={onPress} />);
    expect(outlined()).toBeTruthy();
    expect(StyleSheet.flatten(outlined()!.props.style).color).toBe('#fff');

    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(filled()).toBeNull();

    rerender(<LikeIconButton isLike onPress={onPress} />);
    expect(StyleSheet.flatten(filled()!.props.style).color).toBe('#A901ED');
    expect(screen.getByRole('button', { name: 'Favourite' }).props['aria-pressed']).toBe(true);
    // The outlined heart fades out over 2500 ms before it goes.
    expect(outlined()).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(outlined()).toBeNull();
    expect(filled()).toBeTruthy();
  });

  it('draws its outline dark where no photo lies behind it, so it shows on the page', () => {
    renderThemed(<LikeIconButton isLike={false} onPlain />);
    expect(StyleSheet.flatten(outlined()!.props.style).color).toBe('#141313');
  });

  it('keeps one heart of each state when isLike flips back and forth quickly', () => {
    const { rerender } = renderThemed(<LikeIconButton isLike={false} />);
    rerender(<LikeIconButton isLike />);
    rerender(<LikeIconButton isLike={false} />);
    rerender(<LikeIconButton isLike />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText(glyph('heart'))).toHaveLength(1);
    expect(outlined()).toBeNull();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderThemed(<LikeIconButton isLike onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is named after the listing and says whether it is pressed, in the props the browser gets', () => {
    const { rerender } = renderThemed(<LikeIconButton isLike={false} title="Oak Desk" />);
    expect(screen.getByRole('button', { name: 'Favourite Oak Desk' }).props).toMatchObject({
      'aria-pressed': false,
    });
    rerender(<LikeIconButton isLike title="Oak Desk" />);
    expect(screen.getByRole('button', { name: 'Favourite Oak Desk' }).props).toMatchObject({
      'aria-pressed': true,
    });
  });
});
