import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderThemed } from '@/test/themed';

import { SearchingBar } from './SearchingBar';

// Every picture is the same stub under jest; these two must be told apart.
jest.mock('@/assets', () => {
  const actual = jest.requireActual('@/assets');
  const icons = {
    ...actual.appResources.icons,
    filter: { testUri: 'filter' },
    search: { testUri: 'search' },
  };
  return { ...actual, appResources: { ...actual.appResources, icons } };
});

const field = () => screen.getByPlaceholderText('Search here');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchingBar debounce', () => {
  it('reports the empty text on first draw, then one report 1000 ms after the last of quick keys', () => {
    const onSearch = jest.fn();
    renderThemed(<SearchingBar onSearch={onSearch} />);
    expect(onSearch.mock.calls).toEqual([['']]);

    fireEvent.changeText(field(), 'w');
    wait(400);
    fireEvent.changeText(field(), 'wa');
    wait(400);
    fireEvent.changeText(field(), 'wat');
    wait(999);
    expect(onSearch).toHaveBeenCalledTimes(1);
    wait(1);
    expect(onSearch.mock.calls).toEqual([[''], ['wat']]);
  });

  it.each([
    ['the clear icon', () => fireEvent.press(screen.getByRole('button', { name: 'Clear' }))],
    ['deleting the text', () => fireEvent.changeText(field(), '')],
  ])('emptying by %s reports "" at once and drops the pending report', (_how, empty) => {
    const onSearch = jest.fn();
    renderThemed(<SearchingBar onSearch={onSearch} />);
    fireEvent.changeText(field(), 'lamp');
    wait(500);
    empty();
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(field().props.value).toBe('');
    wait(2000);
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('takes a term given on first draw: "" at once, then the term 1000 ms later', () => {
    const onSearch = jest.fn();
    renderThemed(<SearchingBar onSearch={onSearch} term="sofa" />);
    expect(field().props.value).toBe('sofa');
    expect(onSearch.mock.calls).toEqual([['']]);
    wait(1000);
    expect(onSearch.mock.calls).toEqual([[''], ['sofa']]);
  });

  it('puts a new non-empty term into the field and ignores a term that turns empty', () => {
    const onSearch = jest.fn();
    const { rerender } = renderThemed(<SearchingBar onSearch={onSearch} />);
    rerender(<SearchingBar onSearch={onSearch} term="chair" />);
    expect(field().props.value).toBe('chair');
    wait(1000);
    expect(onSearch).toHaveBeenLastCalledWith('chair');

    rerender(<SearchingBar onSearch={onSearch} term="" />);
    wait(2000);
    expect(field().props.value).toBe('chair');
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('reports nothing after it goes away with a report pending', () => {
    const onSearch = jest.fn();
    const { unmount } = renderThemed(<SearchingBar onSearch={onSearch} />);
    fireEvent.changeText(field(), 'bike');
    unmount();
    wait(2000);
    expect(onSearch.mock.calls).toEqual([['']]);
  });
});

describe('SearchingBar icon and forms', () => {
  it.each([
    [false, 'search', 'Search'],
    [true, 'filter', 'Filter'],
  ])('with withFilter %p shows its icon and calls onFilterPress', (withFilter, icon, name) => {
    const onFilterPress = jest.fn();
    renderThemed(<SearchingBar withFilter={withFilter} onFilterPress={onFilterPress} />);
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ testUri: icon });
  });

  it('in its read-only form is one button that calls onPress, with no field inside', () => {
    const onPress = jest.fn();
    const onFilterPress = jest.fn();
    renderThemed(<SearchingBar onPress={onPress} onFilterPress={onFilterPress} />);
    expect(screen.queryByPlaceholderText('Search here')).toBeNull();
    expect(screen.getByText('Search here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Search here' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onFilterPress).not.toHaveBeenCalled();
  });
});
