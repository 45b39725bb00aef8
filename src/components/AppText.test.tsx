import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fontFamily } from '@/theme';

import { AppText } from './AppText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['body', undefined, { fontSize: 14, fontFamily: fontFamily.REGULAR }],
    ['titleTall', 'SEMIBOLD', { fontSize: 18, lineHeight: 22, fontFamily: fontFamily.SEMIBOLD }],
    ['micro', 'BOLD', { fontSize: 10, fontFamily: fontFamily.BOLD }],
  ] as const)('draws %s at %s in its size and face', (preset, weight, expected) => {
    render(
      <AppText preset={preset} weight={weight}>
        Price
      </AppText>,
    );
    expect(styleOf('Price')).toMatchObject(expected);
  });

  it('sizes a window-relative preset from the window height (844 in tests)', () => {
    render(<AppText preset="section">Top picks</AppText>);
    const style = styleOf('Top picks');
    expect(style.fontSize).toBeCloseTo(844 * 0.019);
    expect(style.lineHeight).toBeCloseTo(844 * 0.022);
  });

  it('leaves the face to the platform when the weight is null', () => {
    render(<AppText weight={null}>Plain</AppText>);
    expect(styleOf('Plain').fontFamily).toBeUndefined();
  });

  it('lets a span keep the size and face of the text around it', () => {
    render(
      <AppText preset="lead" weight="BOLD">
        Total{' '}
        <AppText preset="inherit" tone="primary">
          AED 10
        </AppText>
      </AppText>,
    );
    expect(styleOf('AED 10')).toEqual({ color: '#A901ED' });
  });

  it('gives the tone’s colour unless the caller’s style names another', () => {
    render(
      <>
        <AppText tone="danger">Wrong</AppText>
        <AppText tone="danger" style={{ color: '#141313' }}>
          Right
        </AppText>
      </>,
    );
    expect(styleOf('Wrong').color).toBe('red');
    expect(styleOf('Right').color).toBe('#141313');
  });

  it('passes its role, state and handlers on to the text', () => {
    const onPress = jest.fn();
    const ref = { current: null as Text | null };
    render(
      <AppText ref={ref} role="link" aria-disabled={false} numberOfLines={2} onPress={onPress}>
        Sign Up
      </AppText>,
    );
    const link = screen.getByRole('link', { name: 'Sign Up' });
    expect(link.props.numberOfLines).toBe(2);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });
});
