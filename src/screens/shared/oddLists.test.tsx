import { screen } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { quiet } from '@/test/quiet';
import { reshape } from '@/test/orderLists';
import { go, renderShell } from '@/test/shell';

/** Elements that are no record, put before the real ones. */
const ODD = [null, 3, 'x'];

/** The answers on `path` from now on list the odd elements first (under `key` of `data`). */
function withOddElements(path: string, key?: string) {
  reshape(path, (res) => {
    const body = res.body as { data: unknown };
    const add = (list: unknown) => [...ODD, ...(list as unknown[])];
    const data = key
      ? { ...(body.data as Record<string, unknown>), [key]: add((body.data as never)[key]) }
      : add(body.data);
    return { ...res, body: { ...body, data } };
  });
}

afterEach(quiet);

const ownListing = () => mockApi().db.products.find((p) => p.seller_id === 101)?.id ?? 0;

describe('a list answer holding elements that are no record', () => {
  it.each<[string, string, string | undefined, () => void, () => Promise<unknown>]>([
    [
      'my purchases',
      'my-purchases',
      undefined,
      () => go('MyOrders'),
      () => screen.findByText('QX-5005'),
    ],
    [
      'my sold items',
      'my-sold-items',
      undefined,
      () => go('MySoldItems'),
      () => screen.findByText('Solid Oak Dining Table'),
    ],
    [
      'my chats',
      'chat/conversations',
      undefined,
      () => go('MyChats'),
      () => screen.findByRole('button', { name: 'Books collection' }),
    ],
    [
      'the chat room',
      'chat/messages/1',
      undefined,
      () =>
        go('ChatRoom', {
          title: 'Is the sofa still available?',
          id: 1,
          receiver_id: 102,
          receiver_name: 'OmarDeals',
          receiver_profile: null,
        }),
      () => screen.findByText('Saturday at 10 works. I will share the location.'),
    ],
    [
      'the unread notifications',
      'user-unread-notifications',
      'notifications',
      () => go('HomeTab', { screen: 'notifications' }),
      () => screen.findByText('Your purchase QX-5002 has been shipped.'),
    ],
    [
      'all notifications',
      'user-all-notifications',
      'notifications',
      () => go('HomeTab', { screen: 'notifications' }),
      () => screen.findByText('Payment for order QX-5001 received.'),
    ],
    [
      'the listing packages',
      'packages',
      'packages',
      () => go('SellerPackage', { product_id: ownListing() }),
      () => screen.findByRole('button', { name: /^(Select Basic|Basic selected)$/ }),
    ],
    [
      'the cart',
      'carts',
      undefined,
      () => go('Cart'),
      () => screen.findByText('Abaya with Hand Embroidery'),
    ],
    [
      'the saved addresses',
      'address',
      undefined,
      () => go('Cart'),
      () => screen.findByRole('radio', { name: /^Amira Haddad \(Office\),/ }),
    ],
  ])('leaves %s usable, showing the real entries', async (_case, path, key, open, shows) => {
    withOddElements(path, key);
    await renderShell({ signedIn: true, landingSeen: true });
    open();
    expect(await shows()).toBeTruthy();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
