import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { toastConfig } from './toastConfig';

const longBody = Array.from({ length: 8 }, (_, i) => `Line ${i + 1} of the price rule`).join('\n');

describe('customError toast', () => {
  it('shows a body without a title, white, on up to five lines, and grows to fit it', () => {
    renderWithProviders(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'customError', text2: longBody }));

    const body = screen.getByText(longBody);
    expect(body.props.numberOfLines).toBe(5);
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: 14, color: '#fff' });
    expect(screen.queryByTestId('toastText1')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(box).toMatchObject({ backgroundColor: 'red' });
    expect(box.height).toBe('auto');
  });

  it('keeps the title to one line at size 17', () => {
    renderWithProviders(<Toast config={toastConfig} />);
    act(() => Toast.show({ type: 'customError', text1: 'Price too low', text2: 'Body' }));

    const title = screen.getByText('Price too low');
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).fontSize).toBe(17);
  });
});

describe('success and error toasts', () => {
  it.each(['success', 'error'])('draw a %s toast with only a body in the body size', (type) => {
    renderWithProviders(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text2: 'Registered successfully' }));
    const body = StyleSheet.flatten(screen.getByText('Registered successfully').props.style);
    expect(body.fontSize).toBe(14);
  });
});

describe('toasts are announced', () => {
  it.each([
    ['error', 'alert'],
    ['customError', 'alert'],
    ['success', 'status'],
    ['info', 'status'],
  ])('a %s toast stands in a live region with the role %s', (type, role) => {
    renderWithProviders(<Toast config={toastConfig} />);
    act(() => Toast.show({ type, text1: 'Heads up', text2: 'Item removed from your cart' }));
    const region = screen.getByRole(role as 'alert' | 'status');
    expect(region.props['aria-live']).toBe(role === 'alert' ? 'assertive' : 'polite');
    expect(within(region).getByText('Item removed from your cart')).toBeOnTheScreen();
  });
});
