/*
 * Drives the whole item list and not the pop-up alone: each case mounts the list with openItems,
 * opens the pop-up by its Filter button, edits fields by their visible texts and, where it applies
 * them, reads the query that reached the mock API. The helpers depend on that order, since the
 * field helpers and showResults need an open pop-up. Values are checked as they stand in the
 * query, so numbers appear as text, such as category '1'. Cases that open the pop-up twice show
 * which edits and applied filters live on between openings.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { cardTitles, headerTitle, openItems, productQueries } from '@/test/items';
import { mockApi } from '@/test/mockApi';

const openFilters = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  // The match is on the exact text, so the button named 'Filter' cannot satisfy it.
  await screen.findByText('Filters');
};

/** The pop-up alone: the cards behind it show place names too. */
const popup = () => within(screen.getByTestId('filter-popup'));

/** Presses the last of the pop-up's texts: an open list's row comes after its box. */
const pressRow = (text: string) => fireEvent.press(popup().getAllByText(text).at(-1)!);

/** Opens a choice field by the text its box shows and picks the option's row. */
function choose(boxText: string, option: string) {
  // getByText throws on several matches, so the box's text must stand only once in the pop-up at
  // this point.
  fireEvent.press(popup().getByText(boxText));
  pressRow(option);
}

/** Closes an attached multiple-choice list by its box. */
const closeList = (boxText: string) => fireEvent.press(popup().getAllByText(boxText)[0]);

/** Applies the pop-up and resolves with the query of the first-page request that follows. */
async function showResults() {
  // Counted before the press, so that the wait below ends on a new request and the query returned
  // at the end is not that of an earlier one.
  const before = productQueries().length;
  fireEvent.press(screen.getByText('Show Results'));
  await waitFor(() => expect(productQueries().length).toBe(before + 1));
  // Waiting for the pop-up to go lets a following openFilters find a fresh opening instead of the
  // one still closing.
  await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
  return productQueries().at(-1)!;
}

/**
 * Moves a marker by accessibility steps. The cases below show a step of a twentieth of the range:
 * 1250000 / 20 = 62500, so one step down from the top gives 1187500.
 */
const adjust = (name: string, actionName: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1)
    fireEvent(screen.getByRole('adjustable', { name }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
};

/**
 * An empty result means that neither min_price nor max_price was sent.
 */
const priceKeys = (query: Record<string, unknown>) =>
  Object.keys(query).filter((key) => key.endsWith('_price'));

describe('the filter pop-up follows the list', () => {
  it('shows the category the list was opened for, with its sub-categories, and titles by it', async () => {
    await openItems(
      { title: '', filters: { category: 1, sub_category: 11 } },
      { categories: true },
    );
    await openFilters();
    expect(screen.getByText('Electronics')).toBeTruthy();
    expect(screen.getByText('Sub Category')).toBeTruthy();
    expect(screen.getByText('Mobile Phones')).toBeTruthy();
    const query = await showResults();
    expect(query).toMatchObject({
      category: '1',
      sub_category: '11',
      category_title: 'Electronics',
    });
    // The list was opened with an empty title, so this text can only come from the applied
    // category.
    expect(headerTitle()).toBe('Electronics');
  });

  it('asks for the emirates once, however often it opens', async () => {
    await openItems({ title: 'x' });
    await openFilters();
    fireEvent.press(screen.getByText('Cancel'));
    await openFilters();
    // The prefix 'states' would also let through a request for another country, so the equality
    // proves a single request and its path.
    expect(
      mockApi()
        .log.filter((r) => r.path.startsWith('states'))
        .map((r) => r.path),
    ).toEqual(['states/230']);
  });

  it('leaves the city field without options when the emirates fail, with no message', async () => {
    // Set before the list mounts, so that the fault is in place whenever the request goes out.
    mockApi().fail({ match: { path: 'states/230' }, fault: { kind: 'empty500' } });
    await openItems({ title: 'x' });
    await openFilters();
    fireEvent.press(popup().getByText('Select City'));
    expect(popup().queryByText('Dubai')).toBeNull();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});

describe('the price range', () => {
  it('sends no price bounds when only a city was chosen, so dearer and free listings stay', async () => {
    await openItems({ title: '', filters: { category: 1 } });
    await openFilters();
    choose('Select City', 'Dubai');
    // A multiple-choice list stays open after a pick and has to be closed by its box.
    closeList('Dubai');
    const query = await showResults();
    expect(query['cities[0]']).toBe('3799');
    expect(priceKeys(query)).toEqual([]);
    expect(headerTitle()).toBe('Results');
  });

  it('spans 0 to the largest price, and sends the bound of the marker that moved', async () => {
    await openItems({ title: 'Cameras', filters: { category: 1, sub_category: 13 } });
    await openFilters();
    expect(screen.getByText('AED 0')).toBeTruthy();
    expect(screen.getByText('AED 1250000')).toBeTruthy();
    adjust('Highest price', 'decrement');
    expect(screen.getByText('AED 1187500')).toBeTruthy();
    const query = await showResults();
    expect(priceKeys(query)).toEqual(['max_price']);
    expect(query.max_price).toBe('1187500');
  });

  it('keeps the applied bounds inside the range once they narrow the list, and a marker left alone keeps its bound', async () => {
    await openItems({ title: 'Cameras', filters: { category: 1, sub_category: 13 } });
    await openFilters();
    adjust('Highest price', 'decrement');
    await showResults();
    // The dearest camera left costs AED 8200.
    await waitFor(() =>
      expect(cardTitles()).not.toContain('Leica M3 Collector Set with Summicron Lenses'),
    );
    await openFilters();
    // The cameras left cost at most 8200, yet the range still ends at the applied bound. If it
    // ended at 8200, the marker could not stand at 1187500.
    expect(screen.getByText('AED 1187500')).toBeTruthy();
    adjust('Lowest price', 'increment');
    const query = await showResults();
    // The range now ends at 1187500, so a step is 1187500 / 20 = 59375. The high marker was not
    // touched, but its bound was applied earlier and goes out again.
    expect([query.min_price, query.max_price]).toEqual(['59375', '1187500']);
  });

  it('spans 0 to 10 when the list is empty', async () => {
    await openItems({ title: '', filters: { term: 'no such thing' } });
    await openFilters();
    // With no prices to measure, the range still gets a width, so the markers have room to move.
    expect(screen.getByText('AED 0')).toBeTruthy();
    expect(screen.getByText('AED 10')).toBeTruthy();
    expect(priceKeys(await showResults())).toEqual([]);
  });
});

describe('the fields', () => {
  it('clears the sub-category when another category is chosen', async () => {
    await openItems(
      { title: 'Mobile Phones', filters: { category: 1, sub_category: 11 } },
      { categories: true },
    );
    await openFilters();
    choose('Electronics', 'Furniture');
    // The placeholder is back at once, before anything is applied.
    expect(screen.getByText('Select Sub Category')).toBeTruthy();
    const query = await showResults();
    expect(query).toMatchObject({ category: '2', category_title: 'Furniture' });
    // toMatchObject ignores additional keys, so the absence of the old sub-category needs its own
    // check.
    expect(query.sub_category).toBeUndefined();
  });

  it('keeps only the first city after two were applied and one was dropped', async () => {
    await openItems({ title: 'x', filters: { category: 1 } });
    await openFilters();
    choose('Select City', 'Dubai');
    pressRow('Sharjah');
    closeList('Dubai');
    expect(await showResults()).toMatchObject({ 'cities[0]': '3799', 'cities[1]': '3800' });
    await openFilters();
    // A press on the box toggles the list: this one opens it in the reopened pop-up, and the one
    // after the row closes it.
    closeList('Dubai');
    pressRow('Sharjah');
    closeList('Dubai');
    const query = await showResults();
    expect(query['cities[0]']).toBe('3799');
    // Laying the new cities over the applied ones without removing old keys would leave '3800'
    // here.
    expect(query['cities[1]']).toBeUndefined();
  });

  it('sorts by the chosen order', async () => {
    await openItems({ title: 'x', filters: { category: 1 } });
    await openFilters();
    choose('Select type', 'Price High - Low');
    expect((await showResults()).sort_by).toBe('price-desc');
  });
});

describe('custom filters', () => {
  it.each([
    ['once chooses it', 1, '203'],
    ['twice clears it', 2, undefined],
  ])('a radio option pressed %s', async (_case, presses, sent) => {
    await openItems({ title: 'x', filters: { category: 1, sub_category: 11 } });
    await openFilters();
    expect(screen.getByText('Storage')).toBeTruthy();
    for (let i = 0; i < presses; i += 1)
      fireEvent.press(screen.getByRole('radio', { name: '256 GB' }));
    // A second press on the chosen option takes the key out of the query altogether.
    expect((await showResults())['custom[2]']).toBe(sent);
  });

  it('sends a ticked check box and typed text; an emptied text is sent empty', async () => {
    await openItems({ title: 'x', filters: { category: 1 } });
    await openFilters();
    fireEvent.press(screen.getByText('SD card'));
    fireEvent.changeText(screen.getByLabelText('Model'), 'gram');
    expect(await showResults()).toMatchObject({ 'custom[8]': '804', 'custom[3]': 'gram' });
    await openFilters();
    fireEvent.changeText(screen.getByLabelText('Model'), '');
    // Unlike a cleared radio option, an emptied text keeps its key and goes out with an empty
    // value.
    expect((await showResults())['custom[3]']).toBe('');
  });

  it('draws nothing for a filter of another type', async () => {
    await openItems({ title: 'x', filters: { category: 1, sub_category: 11 } });
    await openFilters();
    expect(screen.queryByText('Brand')).toBeNull();
  });
});

describe('Reset and Cancel', () => {
  it('Reset then Show Results keeps term and type and clears everything the pop-up owns', async () => {
    await openItems(
      { title: 'Search', filters: { term: 'pro', type: 'premium', category: 1, sub_category: 11 } },
      { categories: true },
    );
    await openFilters();
    fireEvent.press(screen.getByRole('radio', { name: '256 GB' }));
    adjust('Lowest price', 'increment');
    choose('Select type', 'Oldest');
    fireEvent.press(screen.getByText('Reset'));
    // Reset only edits: the pop-up stays open and the cleared fields wait for Show Results.
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Select Category')).toBeTruthy();
    const query = await showResults();
    // toEqual rather than toMatchObject, so a leftover price bound, custom value or sort order
    // fails the case.
    expect(query).toEqual({ page: '1', limit: '10', term: 'pro', type: 'premium' });
    expect(headerTitle()).toBe('Search');
  });

  it('Cancel sends nothing and the next opening shows the changed fields', async () => {
    await openItems({ title: 'x', filters: { category: 1 } });
    const asked = productQueries().length;
    await openFilters();
    choose('Select type', 'Oldest');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
    // Gives a request that might follow the closing 50 ms to turn up; without the pause the count
    // would be read too early to prove anything.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(productQueries()).toHaveLength(asked);
    await openFilters();
    expect(screen.getByText('Oldest')).toBeTruthy();
  });

  // The press is wrapped in a function because the table is built before anything is mounted.
  it.each([['the backdrop', () => fireEvent.press(screen.getByTestId('filter-backdrop'))]])(
    'a press on %s closes the pop-up',
    async (_case, press) => {
      await openItems({ title: 'x' });
      await openFilters();
      press();
      await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
      expect(cardTitles()).toHaveLength(10);
    },
  );
});
