import { humanizeString } from './humanizeString';

describe('humanizeString', () => {
  it.each([
    ['like_new', 'Like New'],
    ['IN_transit', 'IN Transit'],
    ['out__for_delivery', 'Out  For Delivery'],
    ['_pending', ' Pending'],
    ['pending_', 'Pending '],
    ['delivered', 'Delivered'],
    ['mixedCase_valUE', 'MixedCase ValUE'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p becomes %p', (input, expected) => {
    expect(humanizeString(input)).toBe(expected);
  });
});
