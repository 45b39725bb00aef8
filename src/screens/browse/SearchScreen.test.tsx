import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { go } from '@/test/shell';
import {
  currentRoute,
  flushAnswers,
  openHome,
  untilArrived,
  wait,
  withHomeClock,
} from '@/test/homeTab';

withHomeClock();

const searches = () => mockApi().log.filter((r) => r.path === 'search');
const field = () =>
  screen.getAllByPlaceholderText('Search here').find((input) => input.props.editable !== false)!;
const type = (text: string) => fireEvent.changeText(field(), text);

async function openSearch() {
  const view = await openHome();
  // The home tab has loaded the categories the suggestions are matched against.
  await waitFor(() =>
    expect(view.store.getState().homeReducer.categories.length).toBeGreaterThan(0),
  );
  go('HomeTab', { screen: 'Search' });
  return view;
}

/** Types a text and lets its search go out and come back. */
async function searchFor(text: string) {
  type(text);
  await wait(500);
  await flushAnswers();
  await waitFor(() => expect(screen.queryByTestId('search-results')).not.toBeNull());
}

describe('the search tab', () => {
  it('sends one search, with the longer text, for keys less than 500 ms apart', async () => {
    await openSearch();
    type('sof');
    await wait(300);
    type('sofa');
    await wait(499);
    await flushAnswers();
    expect(searches()).toHaveLength(0);
    await wait(1);
    await untilArrived(() => searches().length > 0);
    expect(searches().map((r) => r.body)).toEqual([{ term: 'sofa' }]);
  });

  it('closes the box at once when the field is emptied, without a request', async () => {
    await openSearch();
    await searchFor('sofa');
    expect(screen.getByText('Three-seater Linen Sofa')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.queryByTestId('search-results')).toBeNull();
    await wait(1000);
    await flushAnswers();
    expect(searches()).toHaveLength(1);
  });

  it('keeps the box closed when an answer arrives after the field was emptied', async () => {
    mockApi().fail({ match: { path: 'search' }, fault: { kind: 'slow', ms: 300 } });
    await openSearch();
    type('sofa');
    await wait(500);
    await flushAnswers();
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('search-busy')).toBeNull();
    await wait(400);
    await flushAnswers();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('drops an answer for a text no longer in the field', async () => {
    mockApi().fail({ match: { path: 'search' }, fault: { kind: 'slow', ms: 300 } });
    await openSearch();
    type('sofa');
    await wait(500);
    await flushAnswers();
    // Typed on, but the next search has not gone out when the first answer lands.
    type('sofas');
    await wait(400);
    await flushAnswers();
    await wait(50);
    await untilArrived(() => screen.queryByTestId('search-busy') === null);
    expect(searches()).toHaveLength(1);
    expect(screen.queryByTestId('search-busy')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('puts the not-found sentence and the searched term in quotes above the sections', async () => {
    await openSearch();
    await searchFor('zzzz');
    expect(screen.getByText('Sorry, no results found for "zzzz"')).toBeTruthy();
    expect(screen.getByText('Popular searches')).toBeTruthy();
    expect(screen.queryByText('Products')).toBeNull();
  });

  it('opens the list of a popular search with its words, "%20" read as a blank', async () => {
    await openSearch();
    await searchFor('bike');
    fireEvent.press(screen.getByText('Road Bike'));
    expect(currentRoute()?.name).toBe('Items');
    expect(currentRoute()?.params).toEqual({ title: 'Search', filters: { term: 'Road Bike' } });
  });

  it('opens a sub-category suggestion under its parent category', async () => {
    await openSearch();
    await searchFor('audio');
    fireEvent.press(screen.getByText('Audio'));
    expect(currentRoute()?.params).toEqual({
      title: 'Audio',
      filters: { category: 1, sub_category: 14 },
    });
  });

  it('opens the item page of a product suggestion', async () => {
    await openSearch();
    await searchFor('sofa');
    fireEvent.press(screen.getByText('Three-seater Linen Sofa'));
    expect(currentRoute()?.name).toBe('ItemDetails');
    expect(currentRoute()?.params).toEqual({ id: 6, title: 'Three-seater Linen Sofa' });
  });

  it('keeps the last result when a search fails, with no message', async () => {
    await openSearch();
    await searchFor('sofa');
    mockApi().fail({ match: { path: 'search' }, fault: { kind: 'empty500' } });
    type('sofa bed');
    await wait(500);
    await flushAnswers();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The failed answer has landed once the spinner gives way again.
    expect(await screen.findByText('Three-seater Linen Sofa')).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
