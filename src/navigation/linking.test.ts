import { notificationsDouble } from '../../jest/doubles';
import {
  buildDeepLinkFromNotificationData,
  getInitialAddress,
  pathFromState,
  stateFromPath,
} from './linking';

const DOMAIN = 'https://quellix.test';

describe('buildDeepLinkFromNotificationData', () => {
  it.each([
    ['no data at all', undefined, null],
    ['data without a url', { title: 'Order shipped' }, null],
    ['a purchase', { url: `${DOMAIN}/api/my-purchases/5` }, 'quellix://purchase/5'],
    [
      'a purchase with further pieces',
      { url: `${DOMAIN}/api/my-purchases/5/x` },
      'quellix://purchase/5',
    ],
    ['a product', { url: `${DOMAIN}/api/product/31` }, 'quellix://product/31'],
    [
      'the verification details, whatever id they carry',
      { url: `${DOMAIN}/api/get-user-verification-details/abc` },
      'quellix://verification',
    ],
    ['the home kind', { url: `${DOMAIN}/api/home/0` }, 'quellix://home'],
    ['another kind', { url: `${DOMAIN}/api/conversations/4` }, null],
    ['another site', { url: 'https://elsewhere.example/api/product/31' }, null],
    // Addresses as long as this service's, so that only the prefix test tells them apart.
    ['a look-alike host', { url: 'https://quellyx.test/api/product/31' }, null],
    ['this host over plain http', { url: 'http://quellix.test:/api/product/31' }, null],
    ['the service address behind the pieces', { url: `product/31/${DOMAIN}/api/` }, null],
    [
      'this service named inside another address',
      { url: `https://elsewhere.example/?next=${DOMAIN}/api/product/31` },
      null,
    ],
    ['a non-numeric product id', { url: `${DOMAIN}/api/product/31%2F..%2Fadmin` }, null],
    ['a purchase id with a query', { url: `${DOMAIN}/api/my-purchases/5?x=1` }, null],
    ['a purchase without an id', { url: `${DOMAIN}/api/my-purchases` }, null],
    ['a url that is no text', { url: 42 }, null],
  ])('%s', (_case, data, link) => {
    expect(buildDeepLinkFromNotificationData(data)).toBe(link);
  });
});

describe('link paths', () => {
  const above = (name: string, params?: object) => ({
    routes: [{ name: 'HomeTab' }, params ? { name, params } : { name }],
  });

  it.each([
    ['product/12', above('ItemDetails', { id: '12' })],
    ['/purchase/7', above('PurchaseDetails', { order_id: '7' })],
    ['sold/3', above('SoldItemDetails', { product_id: '3' })],
    ['listing', above('MyItems')],
    ['verification', above('Verification')],
    ['home', { routes: [{ name: 'HomeTab' }] }],
    // A query string never adds to or overrides what the path gives.
    ['product/12?id=abc&title=x', above('ItemDetails', { id: '12' })],
  ])('%s opens its route above HomeTab', (path, state) => {
    expect(stateFromPath(path)).toMatchObject(state);
    expect(stateFromPath(path)?.routes).toHaveLength(state.routes.length);
  });

  it.each(['product/abc', 'product/-1', 'purchase/1.5', 'sold/%2E%2E', 'product/12e3'])(
    '%s carries an id that is no whole number and opens HomeTab alone',
    (path) => {
      expect(stateFromPath(path)).toEqual({ routes: [{ name: 'HomeTab' }] });
    },
  );

  it.each(['', '/', 'nowhere', 'product', 'product/12/extra', 'Settings'])(
    '%s matches no link and starts as if there were none',
    (path) => {
      expect(stateFromPath(path)).toBeUndefined();
    },
  );

  it.each([
    [
      'a linked route with its id',
      {
        index: 1,
        routes: [{ name: 'HomeTab' }, { name: 'ItemDetails', params: { id: 12, title: 'Lamp' } }],
      },
      '/product/12',
    ],
    ['the tabs', { index: 0, routes: [{ name: 'HomeTab' }] }, '/home'],
    [
      'a route outside the link table',
      {
        index: 1,
        routes: [
          { name: 'HomeTab' },
          { name: 'EmailOTP', params: { user_id: 4, password: 'secret' } },
        ],
      },
      '/',
    ],
    [
      'a linked route without a usable id',
      { index: 0, routes: [{ name: 'ItemDetails', params: { id: null } }] },
      '/',
    ],
  ])('the address of %s', (_case, state, path) => {
    expect(pathFromState(state)).toBe(path);
  });
});

describe('the launching address', () => {
  const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
  const launchedBy = (data: object) => ({ notification: { request: { content: { data } } } });

  beforeEach(() => notificationsDouble.getLastNotificationResponseAsync.mockReset());
  afterEach(() => jest.restoreAllMocks());

  it('takes the launching link over a tapped notification', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quellix://product/9');
    notificationsDouble.getLastNotificationResponseAsync.mockResolvedValueOnce(
      launchedBy({ url: `${DOMAIN}/api/my-purchases/5` }) as never,
    );
    await expect(getInitialAddress()).resolves.toBe('quellix://product/9');
  });

  it('turns a launching notification into its link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    notificationsDouble.getLastNotificationResponseAsync.mockResolvedValueOnce(
      launchedBy({ url: `${DOMAIN}/api/my-purchases/5` }) as never,
    );
    await expect(getInitialAddress()).resolves.toBe('quellix://purchase/5');
  });

  it('starts without an address when both lookups fail', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    notificationsDouble.getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(getInitialAddress()).resolves.toBeNull();
  });
});
