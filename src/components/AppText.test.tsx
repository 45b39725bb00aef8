import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hexColour } from '@/test/styles';
import { renderThemed } from '@/test/themed';
import { fontFamily } from '@/theme';

import { AppText } from './AppText';
import { SectionTitle } from './SectionTitle';
import { SeeAllButton } from './SeeAllButton';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  // A section's title and its "See all", sized as shares of the 844-high test window.
  it.each([
    [
      'a section title',
      <SectionTitle key="t" headerTitle="Top picks" />,
      'Top picks',
      { face: 'BOLD', size: 1.9, line: 2.2, colour: '#141313' },
    ],
    [
      'a "See all"',
      <SeeAllButton key="s" onPress={() => undefined} />,
      'See all',
      { face: 'REGULAR', size: 1.6, line: 2, colour: '#141313b2' },
    ],
  ] as const)('draws %s in its face, size, spacing and colour', (_case, ui, text, want) => {
    renderThemed(ui);
    const style = styleOf(text);
    expect(style.fontFamily).toBe(fontFamily[want.face]);
    expect(style.fontSize).toBeCloseTo((844 * want.size) / 100);
    expect(style.lineHeight).toBeCloseTo((844 * want.line) / 100);
    expect(style.letterSpacing).toBe(0.5);
    expect(hexColour(style.color)).toBe(want.colour);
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
