import type { Category } from '@/store/catalog/types';

import { popularTerm, suggestionFilters } from './searchLinks';

describe('the search text of a popular link', () => {
  it.each([
    ['https://q.test/api/products?term=iPhone', 'iPhone'],
    ['https://q.test/api/products?term=Road%20Bike', 'Road Bike'],
    ['https://q.test/api/products?term=C++', 'C++'],
    ['https://q.test/api/products?term=a%2Bb', 'a%2Bb'],
    ['https://q.test/api/products?term=caf%C3%A9', 'café'],
    ['https://q.test/api/products?term=sofa&term=bed', 'sofa&'],
    ['https://q.test/api/products?q=sofa', null],
  ])('%s gives %p', (link, term) => {
    expect(popularTerm(link)).toBe(term);
  });

  it('keeps the text as written when an escape does not decode', () => {
    expect(() => decodeURI('%E0%A4%A')).toThrow();
    expect(popularTerm('https://q.test/api/products?term=%E0%A4%A')).toBe('%E0%A4%A');
  });
});

describe('the filters of a category suggestion', () => {
  const categories: Category[] = [
    { id: 1, name: 'Electronics', icon: '', sub_categories: [{ id: 11, name: 'Phones' }] },
    { id: 2, name: 'Sofas', icon: '', sub_categories: [{ id: 21, name: 'Sofas' }] },
    { id: 3, name: 'Phones', icon: '', sub_categories: null },
  ];

  it.each([
    ['a category', 'Electronics', { category: 1, sub_category: '' }],
    [
      'a sub-category, under the first category that holds it',
      'Phones',
      { category: 1, sub_category: 11 },
    ],
    ['a category with a sub-category of its name', 'Sofas', { category: 2, sub_category: 21 }],
    ['nothing known', 'Boats', { category: '', sub_category: '' }],
  ])('for %s', (_case, name, filters) => {
    expect(suggestionFilters(name, categories)).toEqual(filters);
  });

  it('finds nothing before the categories have loaded', () => {
    expect(suggestionFilters('Phones', [])).toEqual({ category: '', sub_category: '' });
  });
});
