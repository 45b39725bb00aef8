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

describe('AppList', () => {
  it('reports the end once the list is scrolled within 0.2 of its visible length of it', () => {
    const onEndReached = jest.fn();
    render(
      <AppList
        testID="list"
        data={rows}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text>{item.title}</Text>}
        onEndReached={onEndReached}
      />,
    );
    expect(screen.getByText('Listing 1')).toBeOnTheScreen();
    const band = rows.length * cellHeight - window.height - 0.2 * window.height;
    scrollTo(band - 5);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(band + 5);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
