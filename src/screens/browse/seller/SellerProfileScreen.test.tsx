import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';

const TILE = "Seller's Items";

const busy = () => screen.queryByRole('progressbar');
const profileRequests = () =>
  mockApi()
    .log.filter((r) => r.path.startsWith('user/'))
    .map((r) => ({ path: r.path, signed: Boolean(r.headers.authorization) }));
const current = () => navigationRef.getCurrentRoute();

async function openProfile(params?: { id: number }) {
  await renderShell({ signedIn: true });
  go('SellerProfile', params);
}

describe("the seller's profile", () => {
  it.each([
    ['"1" by the display name', 102, undefined, 'OmarDeals'],
    ['"0" by first and last name, whatever the display name', 101, undefined, 'Amira Haddad'],
    ['any other value by first and last name', 101, '2', 'Amira Haddad'],
    ['no flag at all by first and last name', 102, null, 'Omar Saeed'],
  ])('names a seller whose dont_show_my_name is %s', async (_case, id, flag, name) => {
    const user = mockApi().db.users.find((u) => u.user_id === id)!;
    if (flag === null) delete (user as Partial<typeof user>).dont_show_my_name;
    else if (flag !== undefined) user.dont_show_my_name = flag as never;
    await openProfile({ id });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(busy()).toBeNull();
    expect(profileRequests()).toEqual([{ path: `user/${id}`, signed: true }]);
  });

  it("opens the seller's items with the route's id before the profile has arrived", async () => {
    mockApi().fail({ match: { path: 'user/102' }, fault: { kind: 'slow', ms: 300 } });
    await openProfile({ id: 102 });
    expect(busy()).not.toBeNull();
    fireEvent.press(screen.getByText(TILE));
    expect(current()).toMatchObject({ name: 'SellerItems', params: { seller_id: 102 } });
  });

  it('ends the busy cover when the profile fails, with no name, and the tile still works', async () => {
    mockApi().fail({ match: { path: 'user/102' }, fault: { kind: 'drop' } });
    await openProfile({ id: 102 });
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('OmarDeals')).toBeNull();
    fireEvent.press(screen.getByText(TILE));
    expect(current()).toMatchObject({ name: 'SellerItems', params: { seller_id: 102 } });
  });

  it('opened without an id asks for nothing and ends its busy cover', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByText(TILE)).toBeTruthy());
    expect(busy()).toBeNull();
    fireEvent.press(screen.getByText(TILE));
    expect(current()?.name).toBe('SellerProfile');
    expect(profileRequests()).toEqual([]);
  });

  it("never shows the previous seller's name once the id changes", async () => {
    await openProfile({ id: 102 });
    await screen.findByText('OmarDeals');
    mockApi().fail({ match: { path: 'user/101' }, fault: { kind: 'drop' } });
    act(() => navigationRef.dispatch(CommonActions.setParams({ id: 101 })));
    await waitFor(() => expect(profileRequests()).toHaveLength(2));
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.queryByText('OmarDeals')).toBeNull();
  });
});
