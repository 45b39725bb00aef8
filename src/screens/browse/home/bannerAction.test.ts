import type { HomeBanner } from '@/store/catalog/types';

import { handleCTA, wholeId } from './bannerAction';

const DOMAIN = 'https://quellix.test';

const slide = (button: Record<string, unknown>): HomeBanner =>
  ({ banner: 'b.png', title: 'Deals', sub_title: 's', btn_title: 'Go', ...button }) as HomeBanner;

describe('what a banner button does', () => {
  it.each([
    ['no link', { btn_category_id: undefined }, { kind: 'unavailable' }],
    ['a null link', { btn_category_id: null }, { kind: 'unavailable' }],
    ['an empty link', { btn_category_id: '' }, { kind: 'unavailable' }],
    [
      'a category and a sub-category',
      { btn_category_id: 12, btn_sub_category_id: 40 },
      { kind: 'items', title: 'Deals', filters: { category: 12, sub_category: 40 } },
    ],
    [
      'ids as text',
      { btn_category_id: '12', btn_sub_category_id: '40' },
      { kind: 'items', title: 'Deals', filters: { category: 12, sub_category: 40 } },
    ],
    [
      'an empty sub-category',
      { btn_category_id: 12, btn_sub_category_id: '' },
      { kind: 'items', title: 'Deals', filters: { category: 12 } },
    ],
    [
      'the sub-category 0',
      { btn_category_id: 12, btn_sub_category_id: 0 },
      { kind: 'items', title: 'Deals', filters: { category: 12 } },
    ],
    [
      'no title',
      { btn_category_id: 12, title: undefined },
      { kind: 'items', title: '', filters: { category: 12 } },
    ],
    [
      '"Sell Now" on a category',
      { btn_category_id: 12, btn_title: 'Sell Now' },
      { kind: 'items', title: 'Deals', filters: { category: 12 } },
    ],
    [
      'a page',
      { btn_category_id: 'https://quellix.test/mobile-page/faq' },
      { kind: 'page', address: 'https://quellix.test/mobile-page/faq' },
    ],
    ['a page that sells', { btn_category_id: 'https://quellix.test/sell' }, { kind: 'sell' }],
    [
      '"Sell Now" on a page',
      { btn_category_id: 'https://quellix.test/how', btn_title: 'Sell Now' },
      { kind: 'sell' },
    ],
  ])('%s', (_case, button, action) => {
    expect(handleCTA(slide(button), DOMAIN)).toEqual(action);
  });

  it.each([
    ['a script address that names https', 'javascript:alert(1)//https://x'],
    ['a data address', 'data:text/html,<script>x()</script>//https://x'],
    ['https only inside the text', 'see https://x'],
    ['a plain http page elsewhere', 'http://evil.test/https://x'],
    ['a category with letters', '12abc'],
    ['a negative category', '-1'],
    ['a category in exponent form', '1e3'],
    ['a category past the safe range', '9007199254740993'],
    ['a fractional category', 1.5],
  ])('opens nothing for %s', (_case, link) => {
    expect(handleCTA(slide({ btn_category_id: link }), DOMAIN)).toEqual({ kind: 'unavailable' });
  });

  it.each([
    ['a web address', 'https://quellix.test/x', 40],
    ['a category with letters', '12x', 40],
    ['a sub-category that would change a path', 12, '4/../5'],
  ])('opens no list for %s with a sub-category', (_case, link, sub) => {
    expect(handleCTA(slide({ btn_category_id: link, btn_sub_category_id: sub }), DOMAIN)).toEqual({
      kind: 'unavailable',
    });
  });

  it.each([
    ['the service itself over plain http', 'http://127.0.0.1:4010/mobile-page/faq', 'page'],
    ['another port', 'http://127.0.0.1:4011/mobile-page/faq', 'unavailable'],
  ])('in a development build opens %s as: %s', (_case, link, kind) => {
    expect(handleCTA(slide({ btn_category_id: link }), 'http://127.0.0.1:4010').kind).toBe(kind);
  });
});

describe('wholeId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['0', 0],
    [' 12', null],
    ['', null],
    [null, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
  ])('reads %p as %p', (value, id) => {
    expect(wholeId(value)).toBe(id);
  });
});
