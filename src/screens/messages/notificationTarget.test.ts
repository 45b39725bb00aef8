import { notificationId, notificationTarget } from './notificationTarget';

const API = 'https://quellix.test/api';

describe('the id a notification address points at', () => {
  it.each<[string, unknown, string | null]>([
    ['the second piece after /api/', `${API}/my-purchases/57`, '57'],
    ['further pieces ignored', `${API}/product/9/photos`, '9'],
    ['the first /api/ counts', `${API}/product/9/api/x/1`, '9'],
    ['no id piece', `${API}/my-purchases`, null],
    ['an empty id', `${API}/my-purchases/`, null],
    ['no /api/ at all', 'https://quellix.test/my-purchases/57', null],
    ['not a whole number', `${API}/my-purchases/57abc`, null],
    ['an encoded path', `${API}/my-purchases/57%2F..%2Fadmin`, null],
    ['a query after the id', `${API}/product/9?x=1`, null],
    ['a negative number', `${API}/product/-9`, null],
    ['no address', undefined, null],
    ['not text', 57, null],
  ])('%s', (_case, url, id) => {
    expect(notificationId(url)).toBe(id);
  });
});

describe('the screen a notification opens', () => {
  it.each<[string, string, unknown]>([
    ['product_expired_notification', `${API}/my-items/0`, { route: 'MyItems' }],
    ['product_expired_notification', '', { route: 'MyItems' }],
    [
      'customer_verification_notification',
      `${API}/get-user-verification-details/3`,
      { route: 'Verification', refreshVerification: true },
    ],
    [
      'order_notification',
      `${API}/my-purchases/57`,
      { route: 'PurchaseDetails', params: { order_id: '57' } },
    ],
    ['order_notification', `${API}/my-purchases/x`, null],
    ['new_product_notification', `${API}/product/9`, { route: 'ItemDetails', params: { id: '9' } }],
    ['new_product_notification', 'product/9', null],
    ['sold_notification', `${API}/sold/7`, null],
    ['', `${API}/product/9`, null],
  ])('%s at %p', (type, url, target) => {
    expect(notificationTarget({ type, url })).toEqual(target);
  });
});
