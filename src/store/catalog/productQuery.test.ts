import { productListQuery } from './productQuery';

describe('the product-list query', () => {
  it('asks for the first page with only page and limit when no filter is set', () => {
    expect(productListQuery(1)).toEqual({ page: 1, limit: 10 });
  });

  it('adds isMore after page 1 and repeats the filters', () => {
    expect(productListQuery(2, { category: 1, sort_by: 'newest' })).toEqual({
      page: 2,
      limit: 10,
      isMore: true,
      category: 1,
      sort_by: 'newest',
    });
  });

  it('sends one key per city and per set custom filter, drops null keys and keeps empty texts', () => {
    expect(
      productListQuery(1, {
        term: 'iphone',
        category: 1,
        sub_category: '',
        type: null,
        min_price: 0,
        max_price: 5000,
        cities: [3799, 3798],
        custom: { 1: 101, 3: 'Pro', 2: null },
      }),
    ).toEqual({
      page: 1,
      limit: 10,
      term: 'iphone',
      category: 1,
      sub_category: '',
      min_price: 0,
      max_price: 5000,
      'cities[0]': 3799,
      'cities[1]': 3798,
      'custom[1]': 101,
      'custom[3]': 'Pro',
    });
  });
});
