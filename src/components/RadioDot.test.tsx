import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { hexColour } from '@/test/styles';
import { renderThemed } from '@/test/themed';

import { RadioDot } from './RadioDot';

type Drawn = { props: { style?: unknown }; children: Drawn[] | null };

const styleOf = (node: Drawn) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

/** The ring: the drawn view that has a border colour. */
function ring(): Drawn {
  const queue = [screen.toJSON() as unknown as Drawn];
  while (queue.length > 0) {
    const node = queue.shift()!;
    if (styleOf(node).borderColor) return node;
    queue.push(...(node.children ?? []).filter((c) => typeof c === 'object'));
  }
  throw new Error('no ring');
}

describe('RadioDot', () => {
  it.each([
    ['unset', undefined, '#1413134d', 0],
    ['false', false, '#1413134d', 0],
    ['true', true, '#a901ed', 1],
  ])(
    'with active %s rings the mark in %s and fills it only when active',
    (_case, active, colour, dots) => {
      renderThemed(<RadioDot active={active} />);
      const drawn = ring();
      expect(hexColour(styleOf(drawn).borderColor)).toBe(colour);
      const inner = drawn.children ?? [];
      expect(inner).toHaveLength(dots);
      for (const dot of inner) expect(hexColour(styleOf(dot).backgroundColor)).toBe('#a901ed');
    },
  );
});
