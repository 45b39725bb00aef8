import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { listLayout } from '../../jest/measure';

import { AppList } from './AppList';

const rows = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, title: `Listing ${i + 1}` }));
const { window, cellHeight } = listLayout;

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: window.width, height: rows.length * cellHeight },
      layoutMeasurement: window,
    },
  });
}

function List({ entries, onEndReached }: { entries: typeof rows; onEndReached: () => void }) {
  return (
    <AppList
      testID="list"
      data={entries}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <Text>{item.title}</Text>}
      onEndReached={onEndReached}
    />
  );
}

const band = rows.length * cellHeight - window.height - 0.2 * window.height;

describe('AppList', () => {
  it('reports the end once the list is scrolled within 0.2 of its visible length of it', () => {
    const onEndReached = jest.fn();
    render(<List entries={rows} onEndReached={onEndReached} />);
    expect(screen.getByText('Listing 1')).toBeOnTheScreen();
    scrollTo(band - 5);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(band + 5);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('does not report the end again when its screen draws the same entries afresh', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(<List entries={[...rows]} onEndReached={onEndReached} />);
    scrollTo(band + 5);
    rerender(<List entries={[...rows]} onEndReached={onEndReached} />);
    rerender(<List entries={[...rows]} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
