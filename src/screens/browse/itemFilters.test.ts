import { filterSetQuery } from '@/store/catalog/productQuery';
import type { Category } from '@/store/catalog/types';

import {
  applyEditedSet,
  fieldsFromFilters,
  filterSetOf,
  largestPrice,
  priceMarkers,
  titleAfterApply,
  withCustomValue,
  withFieldValues,
  withSearchTerm,
  type FilterSet,
} from './itemFilters';

const categories: Category[] = [
  { id: 1, name: 'Electronics', icon: '', sub_categories: [{ id: 11, name: 'Mobile Phones' }] },
  { id: 7, name: 'Books', icon: '', sub_categories: null },
];

describe('applying the pop-up to the list', () => {
  it.each<[string, FilterSet, FilterSet, FilterSet]>([
    [
      'keys the edited set lacks go, term and type stay, an old term of the edited set is not taken',
      { term: 'phone', type: 'boosted', 'cities[0]': 3799, 'cities[1]': 3798, 'custom[2]': 203 },
      { term: 'old', 'cities[0]': 3799 },
      { term: 'phone', type: 'boosted', 'cities[0]': 3799 },
    ],
    [
      'the pop-up keys come in with their values, null and empty ones too',
      { category: 1, sub_category: 11, sort_by: 'newest' },
      { category: null, category_title: undefined, sub_category: '', min_price: 0, max_price: 900 },
      { category: null, category_title: undefined, sub_category: '', min_price: 0, max_price: 900 },
    ],
    ['an empty edited set clears every pop-up key', { category: 1, min_price: 1 }, {}, {}],
  ])('%s', (_case, active, edited, expected) => {
    expect(applyEditedSet(active, edited)).toEqual(expected);
  });

  it.each([
    ['the chosen category', 'Search', { category_title: 'Furniture' }, 'Furniture'],
    ['no name and an empty title', '', {}, 'Results'],
    ['no name and no title', undefined, { category_title: '' }, 'Results'],
    ['no name and the title "Search"', 'Search', {}, 'Search'],
  ])('titles the list after %s', (_case, current, edited: FilterSet, title) => {
    expect(titleAfterApply(current, edited)).toBe(title);
  });
});

describe('the query of a filter set', () => {
  it('sends the active filters with page and limit, bracketed keys as they are', () => {
    const active = applyEditedSet(
      { term: 'x', 'cities[0]': 4, 'cities[1]': 5, 'custom[12]': 31 },
      { 'cities[0]': 4, category: null, sub_category: '' },
    );
    expect(filterSetQuery(1, active)).toEqual({
      page: 1,
      limit: 10,
      term: 'x',
      'cities[0]': 4,
      sub_category: '',
    });
  });

  it('adds isMore after page 1, and no filter can change the page keys', () => {
    expect(filterSetQuery(3, { page: 9, limit: 99, isMore: null })).toEqual({
      page: 3,
      limit: 10,
      isMore: true,
    });
    expect(filterSetQuery(1, { isMore: 'yes' })).toEqual({ page: 1, limit: 10 });
  });

  it('takes only texts, numbers and null from route filters', () => {
    expect(
      filterSetOf({ category: 1, term: 'a', sub_category: null, x: {}, y: [1], z: NaN }),
    ).toEqual({ category: 1, term: 'a', sub_category: null });
    expect(filterSetOf(undefined)).toEqual({});
  });
});

describe('the search bar and the active term', () => {
  it.each<[string, FilterSet, string, FilterSet | null]>([
    ['a new text becomes the term', { category: 1 }, 'sofa', { category: 1, term: 'sofa' }],
    ['another text replaces it', { term: 'sofa' }, 'bed', { term: 'bed' }],
    ['the same text changes nothing', { term: 'sofa' }, 'sofa', null],
    ['the empty text drops the term', { term: 'sofa', type: 'boosted' }, '', { type: 'boosted' }],
    ['the empty text without a term changes nothing', { type: 'boosted' }, '', null],
  ])('%s', (_case, active, text, expected) => {
    expect(withSearchTerm(active, text)).toEqual(expected);
  });
});

describe('the largest price on the list', () => {
  it.each([
    ['no records', [], 10],
    ['records that give no number', [{ price: 'Free' }, { price: 'AED ' }, {}], 10],
    ['AED 900 and AED 1,250,000', [{ price: 'AED 900' }, { price: 'AED 1,250,000' }], 1250000],
    ['the server’s decimals', [{ price: 'AED 1,250.00' }, { price: 'AED 3,650.50' }], 3650.5],
    ['only free listings', [{ price: 'AED 0.00' }], 0],
  ])('with %s', (_case, records, largest) => {
    expect(largestPrice(records)).toBe(largest);
  });
});

describe('the pop-up fields and the edited set', () => {
  it('takes the fields from the set, the cities in index order', () => {
    expect(
      fieldsFromFilters({
        sort_by: 'oldest',
        category: '',
        sub_category: 11,
        'cities[1]': 3798,
        'cities[0]': 3799,
        'cities[10]': 3800,
      }),
    ).toEqual({ sort_by: 'oldest', sub_category: 11, city: [3799, 3798, 3800] });
    expect(fieldsFromFilters({ category: null, term: 'x' })).toEqual({});
  });

  it.each<[string, FilterSet, Parameters<typeof withFieldValues>[1], FilterSet]>([
    [
      'a chosen category brings its name; the cities replace any the set held',
      { 'cities[0]': 1, 'cities[1]': 2, 'custom[3]': 'pro', min_price: 5 },
      { category: 1, sub_category: 11, city: [3799], sort_by: 'newest' },
      {
        'custom[3]': 'pro',
        min_price: 5,
        sort_by: 'newest',
        category: 1,
        category_title: 'Electronics',
        sub_category: 11,
        'cities[0]': 3799,
      },
    ],
    [
      'no category gives null and no name; empty sort and sub-category leave the set alone',
      { category_title: 'Old', sort_by: 'oldest', sub_category: 21 },
      { category: null, sub_category: '', city: [], sort_by: '' },
      { sort_by: 'oldest', sub_category: 21, category: null },
    ],
    [
      'a category id of another type names nothing',
      {},
      { category: '1', sub_category: '', city: [], sort_by: '' },
      { category: '1' },
    ],
  ])('%s', (_case, base, fields, expected) => {
    expect(withFieldValues(base, fields, categories)).toEqual(expected);
  });

  it.each<[string, FilterSet, number, { low: number; high: number }]>([
    ['no bounds: the ends of the range', {}, 10, { low: 0, high: 10 }],
    ['bounds inside the range', { min_price: 1, max_price: 900 }, 1250, { low: 1, high: 900 }],
    [
      'an upper bound past the range',
      { min_price: 1, max_price: 15000 },
      900,
      { low: 1, high: 900 },
    ],
    [
      'an upper bound below the lower one',
      { min_price: 50, max_price: 20 },
      100,
      { low: 50, high: 100 },
    ],
    ['a lower bound that is no step', { min_price: 2.5, max_price: 8 }, 10, { low: 0, high: 10 }],
    ['bounds given as text', { min_price: '3', max_price: '7' }, 10, { low: 3, high: 7 }],
  ])('the markers with %s', (_case, edited, maxPrice, markers) => {
    expect(priceMarkers(edited, 0, maxPrice)).toEqual(markers);
  });

  it.each<[string, FilterSet, string | number, FilterSet]>([
    ['a new choice is put in', {}, 203, { 'custom[2]': 203 }],
    ['another choice replaces it', { 'custom[2]': 203 }, 204, { 'custom[2]': 204 }],
    ['the held choice pressed again clears it', { 'custom[2]': 203 }, 203, {}],
    ['an emptied text keeps its key', { 'custom[2]': 'pro' }, '', { 'custom[2]': '' }],
  ])('a custom filter: %s', (_case, edited, value, expected) => {
    expect(withCustomValue(edited, 2, value)).toEqual(expected);
  });
});
