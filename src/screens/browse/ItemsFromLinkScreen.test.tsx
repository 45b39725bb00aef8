import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';

import { isServiceAddress } from './ItemsFromLinkScreen';

const DOMAIN = process.env.EXPO_PUBLIC_DOMAIN as string;
const route = () => navigationRef.getCurrentRoute();

async function openLink(link: string | undefined, title = 'Premium deals') {
  await renderShell({ landingSeen: true, signedIn: true });
  go('ItemsFromLink', link === undefined ? { title } : { title, link });
}

describe('the items from a link', () => {
  it('lists the listings at a service address, fetched once without the token', async () => {
    await openLink(`${DOMAIN}/api/products?type=premium`);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('iPhone 15 Pro 256GB Natural Titanium')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const asked = mockApi().log.filter((r) => r.path === 'products');
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual({ type: 'premium' });
    expect(asked[0].headers.authorization).toBeUndefined();
    fireEvent.press(screen.getByText('iPhone 15 Pro 256GB Natural Titanium'));
    expect(route()?.name).toBe('ItemDetails');
    expect(route()?.params).toEqual({ title: 'iPhone 15 Pro 256GB Natural Titanium', id: 1 });
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['another site', 'https://evil.test/api/products'],
    ['the service over plain http', DOMAIN.replace('https:', 'http:') + '/api/products'],
    ['a look-alike host', `${DOMAIN}.evil.test/api/products`],
    ['credentials before another host', `https://quellix.test@evil.test/api/products`],
  ])(
    'fetches nothing for %s, and shows the empty text instead of a lasting overlay',
    async (_c, link) => {
      await openLink(link);
      expect(await screen.findByText('No Results Found!')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      const session = ['countries', 'user', 'address', 'user-unread-notifications'];
      const sent = mockApi().log.map((r) => r.path);
      expect(sent.filter((p) => !session.includes(p) && !p.endsWith('key-info'))).toEqual([]);
    },
  );

  it('shows the empty text after a failed fetch', async () => {
    mockApi().fail({ match: { path: 'products' }, fault: { kind: 'drop' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openLink(`${DOMAIN}/api/products`);
    expect(await screen.findByText('No Results Found!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    warn.mockRestore();
  });
});

describe('isServiceAddress', () => {
  it.each([
    ['https://quellix.test/api/products', true],
    ['https://QUELLIX.test:443/x', true],
    ['https://quellix.test:8443/x', false],
    ['https://evil.test/https://quellix.test', false],
    ['quellix.test/api', false],
  ])('%s: %p', (link, own) => {
    expect(isServiceAddress(link, 'https://quellix.test')).toBe(own);
  });
});
