import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderThemed } from '@/test/themed';

import { RadioDot } from './RadioDot';

type Drawn = { props: { style?: unknown }; children: Drawn[] | null };

/** The ring: the first drawn view inside the providers. */
function ring(): Drawn {
  let node = screen.toJSON() as unknown as Drawn;
  while (StyleSheet.flatten(node.props.style as ViewStyle)?.width !== 20) node = node.children![0];
  return node;
}

describe('RadioDot', () => {
  it.each([
    ['unset', undefined, '#1413134D', 0],
    ['false', false, '#1413134D', 0],
    ['true', true, '#A901ED', 1],
  ])(
    'with active %s draws the ring in its colour and the inner dot only when active',
    (_case, active, colour, dots) => {
      renderThemed(<RadioDot active={active} />);
      const drawn = ring();
      expect(StyleSheet.flatten(drawn.props.style as ViewStyle)).toMatchObject({
        width: 20,
        height: 20,
        borderWidth: 0.5,
        borderColor: colour,
      });
      expect(drawn.children ?? []).toHaveLength(dots);
      if (dots) {
        expect(StyleSheet.flatten(drawn.children![0].props.style as ViewStyle)).toMatchObject({
          width: 15,
          height: 15,
          backgroundColor: '#A901ED',
        });
      }
    },
  );
});
