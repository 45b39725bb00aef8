import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  validateStatus: () => true,
});

type Listing = { id: number; title: string; price: string; state: string; favourite: number };

const amount = (l: Listing) => Number(l.price.replace('AED ', '').replace(/,/g, ''));

async function products(params: Record<string, string | number>) {
  const res = await api.get('products', { params: { limit: 100, ...params } });
  return res.data as {
    data: Listing[];
    meta: { current_page: number; last_page: number };
    custom_filters: { id: number; type: string }[];
  };
}

async function signedIn() {
  const res = await api.post('login', { email: 'amira@quellix.test', password: 'Quellix@2026' });
  return { headers: { Authorization: `Bearer ${res.data.data.access_token as string}` } };
}

describe('fake service product list', () => {
  it('pages one category over at least four pages of ten, and says where paging ends', async () => {
    const seen = new Set<number>();
    for (let page = 1; page <= 4; page += 1) {
      const { data, meta } = await products({ category: 1, page, limit: 10 });
      data.forEach((l) => seen.add(l.id));
      expect(meta).toMatchObject({ current_page: page, last_page: 4 });
    }
    expect(seen.size).toBeGreaterThan(30);
  });

  it.each<[string, Record<string, string | number>, (l: Listing) => boolean]>([
    ['a term in the title', { term: 'macbook' }, (l) => /macbook/i.test(l.title)],
    ['a city by its state id', { category: 1, 'cities[0]': 3798 }, (l) => l.state === 'Abu Dhabi'],
    [
      'two cities',
      { category: 1, 'cities[0]': 3798, 'cities[1]': 3800 },
      (l) => ['Abu Dhabi', 'Sharjah'].includes(l.state),
    ],
    ['a lowest price', { category: 1, min_price: 5000 }, (l) => amount(l) >= 5000],
    ['a highest price', { category: 1, max_price: 500 }, (l) => amount(l) <= 500],
    ['a radio choice', { 'custom[2]': 203 }, (l) => l.title.includes('iPhone')],
    [
      'a check box choice',
      { 'custom[8]': 804 },
      (l) => /MacBook Pro|Razer|Galaxy Book/.test(l.title),
    ],
    ['typed model text', { 'custom[3]': 'gram' }, (l) => l.title.includes('Gram')],
  ])('keeps only listings that match %s', async (_case, params, matches) => {
    const { data } = await products(params);
    expect(data.length).toBeGreaterThan(0);
    expect(data.every(matches)).toBe(true);
  });

  it('keeps free listings and the one in the millions unless a price bound leaves them out', async () => {
    const all = (await products({ category: 1, sub_category: 13 })).data.map(amount);
    expect(all).toEqual(expect.arrayContaining([0, 1250000]));
    const bounded = (await products({ category: 1, sub_category: 13, min_price: 1, max_price: 10 }))
      .data;
    expect(bounded).toEqual([]);
  });

  it('sorts by price both ways', async () => {
    const up = (await products({ category: 1, sort_by: 'price-asc' })).data.map(amount);
    const down = (await products({ category: 1, sort_by: 'price-desc' })).data.map(amount);
    expect(up).toEqual([...up].sort((a, b) => a - b));
    expect(down).toEqual([...up].reverse());
  });

  it('sends the custom filters of every kind the filter pop-up draws for a category', async () => {
    const { custom_filters } = await products({ category: 1 });
    expect(new Set(custom_filters.map((f) => f.type))).toEqual(
      new Set(['drop-down', 'radio-buttons', 'checkboxes', 'text-field']),
    );
    expect((await products({})).custom_filters).toEqual([]);
  });

  it('marks a liked listing for its user after an add, and not after the removal', async () => {
    const auth = await signedIn();
    const liked = async () =>
      (await api.get('products', { ...auth, params: { term: 'Gram' } })).data.data[0].favourite;
    const id = (await products({ term: 'Gram' })).data[0].id;
    expect(await liked()).toBe(0);
    expect((await api.post('favourites', { product_id: String(id) }, auth)).data.success).toBe(
      true,
    );
    expect(await liked()).toBe(1);
    expect((await api.delete(`favourites/${id}`, auth)).data.success).toBe(true);
    expect(await liked()).toBe(0);
  });
});

describe('fake service faults by query', () => {
  it('delays only the request whose query holds the given values', async () => {
    mockApi().fail({
      match: { path: 'products', query: { page: '2' } },
      fault: { kind: 'empty500' },
    });
    expect((await api.get('products', { params: { page: 1 } })).status).toBe(200);
    expect((await api.get('products', { params: { page: 2 } })).status).toBe(500);
  });
});
