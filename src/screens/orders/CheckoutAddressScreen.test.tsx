/*
 * Drives the cart's address step inside the app shell against a mock API, and checks what the user
 * sees, where Continue leads and which selections are posted. The usual path is to sign in, open
 * the cart, wait until loading ends, then change the mock database or press something and look
 * again. The list of POST bodies is the main measure: its length tells how often a summary was
 * asked for, its last entry for which address. The toast spy is renewed around each test, while
 * faults are set inside the tests that need them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getSavedAddressesRequest, getSavedAddressesResponse } from '@/store/addresses/actions';
import type { Address } from '@/store/addresses/types';
import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { dispatchRequest, signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

let toast: jest.SpyInstance;
beforeEach(() => {
  // The stub draws nothing, so a toast's text is checked through the calls to the spy and not
  // through the screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

/**
 * The tests rely on sending order here: `[1]` is read as the second post and `at(-1)` as the
 * newest.
 */
const shippingPosts = () => sentRequests('POST', 'checkout/shipping-address').map((r) => r.body);
/**
 * The comma ends the match at the full name: `^Amira Haddad,` finds that row but not the one whose
 * label starts with "Amira Haddad (Office),". The name goes into the pattern as it stands, so
 * callers must escape parentheses themselves.
 */
const row = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name},`) });
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/** The address step of the first sample account, once its cart and addresses have drawn. */
async function openCart({ email }: { email?: string } = {}) {
  const shell = await renderShell({ landingSeen: true });
  act(() => {
    signInTestUser(shell.store, email);
  });
  // Opened only after sign-in, because the step asks for the cart only when the store holds a
  // token.
  go('Cart');
  await screen.findByText('Select delivery address');
  await settled();
  return shell;
}

/** Until no request of the step runs: the busy layer would take every press. */
async function settled() {
  await waitFor(() => {
    expect(screen.queryByLabelText('Loading addresses')).toBeNull();
    // Progress bars labelled "Step ..." are left out because they do not stand for a running
    // request; counting them would keep this wait from ending for as long as one is drawn.
    const spinners = screen
      .queryAllByRole('progressbar')
      .filter((p) => !String(p.props['aria-label']).startsWith('Step '));
    expect(spinners).toHaveLength(0);
  });
}

describe('the cart step', () => {
  it('lists the cart lines and selects and posts the default address by itself', async () => {
    await openCart();
    expect(screen.getByText('Abaya with Hand Embroidery')).toBeTruthy();
    await waitFor(() => expect(row('Amira Haddad')).toBeChecked());
    expect(row('Amira Haddad \\(Office\\)')).not.toBeChecked();
    // The row is marked before its post is answered, so a checked radio does not yet mean that a
    // summary is held; the enabled button does.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(shippingPosts()).toEqual([{ address_id: 1 }]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text2: 'Address selected' });
    // Edit is drawn in the selected row alone, so a single button also shows that a single row is
    // selected.
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(1);

    fireEvent.press(continueButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPayment'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { dilevery_address: { name: 'Amira Haddad' }, product: { id: 9 } },
    });
  });

  it.each([
    {
      change: 'a line removed with its trash button',
      act: async () => {
        fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
        await waitFor(() => expect(sentRequests('POST', 'cart/remove')).toHaveLength(1));
      },
      lines: ['Nintendo Switch OLED'],
      total: 'AED 1,075.00',
    },
    {
      change: 'a quantity changed elsewhere, seen when the step is back in view',
      act: async () => {
        // Only the mock database changes here; the app's store still holds the old quantity.
        // Leaving for another route and coming back gives the step focus again, which is what
        // makes it reload the cart and notice the difference.
        const line = mockApi().db.carts.find((c) => c.product_id === 22);
        if (line) line.quantity = 2;
        act(() => navigationRef.navigate('AddAddress'));
        await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress'));
        act(() => navigationRef.goBack());
      },
      lines: ['Abaya with Hand Embroidery', 'Nintendo Switch OLED'],
      total: 'AED 2,600.00',
    },
  ])('asks for the summary again after $change before "Continue"', async (c) => {
    await openCart();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(shippingPosts()).toEqual([{ address_id: 1 }]);
    // Forgets the toast of the automatic first selection, which would otherwise fail the check
    // below. The stubbed `show` itself stays in place.
    toast.mockClear();
    await c.act();
    await waitFor(() => expect(shippingPosts()).toHaveLength(2));
    expect(shippingPosts()[1]).toEqual({ address_id: 1 });
    await settled();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // Asked again by the step itself: no "Address selected" over what the user did.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text2: 'Address selected' }));
    fireEvent.press(continueButton());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SelectPayment'));
    const { data } = navigationRef.getCurrentRoute()?.params as {
      data: { products: { title: string }[]; total: string };
    };
    // Titles and total come from the second summary. Had the step kept the first one, the removed
    // line or the old total would turn up here.
    expect(data.products.map((p) => p.title)).toEqual(c.lines);
    expect(data.total).toBe(c.total);
  });

  it('says "Address selected" only while the cart is drawn, not over its failure view', async () => {
    // Only the cart request fails, so the address list still loads and its default is posted while
    // the failure view covers the step.
    mockApi().fail({ fault: { kind: 'drop' }, match: { method: 'GET', path: 'carts' } });
    await renderShell({ signedIn: true, landingSeen: true });
    go('Cart');
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await waitFor(() => expect(shippingPosts()).toEqual([{ address_id: 1 }]));
    mockApi().clearFaults();
    fireEvent.press(retry);
    await screen.findByText('Select delivery address');
    // The summary asked for under the failure view is held: the step is ready at once.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(row('Amira Haddad')).toBeChecked();
    // Still one post after the retry: the first successful cart load is merely recorded as the
    // reference for later ones, so it does not count as a change.
    expect(shippingPosts()).toHaveLength(1);
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text2: 'Address selected' }));
  });

  it('shows only the empty view for an empty cart, and "Home" closes the cart', async () => {
    mockApi().db.carts = [];
    await renderShell({ signedIn: true, landingSeen: true });
    go('Cart');
    expect(await screen.findByText('Your cart is empty.')).toBeTruthy();
    // The empty view is returned in place of the whole step, so the address section must be gone
    // along with the cards.
    expect(screen.queryByText('Select delivery address')).toBeNull();
    await settled();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(stackNames()).not.toContain('Cart'));
    expect(stackNames().at(-1)).toBe('HomeTab');
  });

  it('removes the last line, says so, and reloads into the empty view', async () => {
    mockApi().db.carts = mockApi().db.carts.slice(0, 1);
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Your cart is empty.')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Item removed from your cart' });
    expect(sentRequests('POST', 'cart/remove').map((r) => r.body)).toEqual([{ cart_id: 1 }]);
  });

  it('keeps a line whose removal is refused and says why', async () => {
    await openCart();
    // The line vanishes from the server while its card is still drawn, so the removal request
    // names an id that is no longer there.
    mockApi().db.carts = mockApi().db.carts.filter((c) => c.id !== 1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Cart item not found' }),
    );
    // A refused removal does not reload the cart, so the card stays although the server has
    // dropped the line.
    expect(screen.getByText('Abaya with Hand Embroidery')).toBeTruthy();
  });

  it.each([
    {
      case: 'no address is the default: nothing is selected or posted',
      defaults: ['0', '0'],
      checked: null,
    },
    {
      case: 'two defaults: the first in the list wins',
      defaults: ['1', '1'],
      checked: 'Amira Haddad',
    },
  ])('$case', async ({ defaults, checked }) => {
    // The flags are dealt out by position in the user's list. With ['1', '1'] the first two
    // addresses both become defaults, and id 1 must be posted because it comes first.
    mockApi()
      .db.addresses.filter((a) => a.user_id === 101)
      .forEach((a, i) => {
        a.default = defaults[i] as '0' | '1';
      });
    await openCart();
    await waitFor(() => expect(screen.queryByLabelText('Loading addresses')).toBeNull());
    if (checked) await waitFor(() => expect(row(checked)).toBeChecked());
    else expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(shippingPosts()).toEqual(checked ? [{ address_id: 1 }] : []);
    // Without a default the step waits for the user: the press on the second row causes the very
    // first post, with id 2.
    if (!checked) {
      expect(continueButton()).toBeDisabled();
      fireEvent.press(row('Amira Haddad \\(Office\\)'));
      await waitFor(() => expect(continueButton()).toBeEnabled());
      expect(shippingPosts()).toEqual([{ address_id: 2 }]);
    }
  });

  it('tells a user without addresses how to go on, with "Continue" disabled', async () => {
    // This account needs a cart line, or the empty view would replace the step together with its
    // address hint.
    mockApi().db.carts.push({ id: 30, user_id: 103, product_id: 9, quantity: 1 });
    await openCart({ email: 'layla@quellix.test' });
    expect(await screen.findByText('You do not have any saved address.')).toBeTruthy();
    expect(screen.getByText('+ Add an address to continue.')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddAddress'));
  });

  it('keeps the address the user picked when the list reloads after an edit', async () => {
    const { store } = await openCart();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(row('Amira Haddad \\(Office\\)'));
    await waitFor(() => expect(shippingPosts()).toHaveLength(2));
    await waitFor(() => expect(continueButton()).toBeEnabled());

    const office = mockApi().db.addresses.find((a) => a.id === 2);
    if (office) office.street = 'Office 1204, Al Maqam Tower';
    // The reload goes straight to the store, so the step learns of it only through the changed
    // list.
    await act(() => dispatchRequest(store, (cb) => getSavedAddressesRequest({}, cb)));
    // Same id, other street: the edited record calls for a new summary, so a third post follows
    // those of the default and of the user's pick.
    await waitFor(() => expect(shippingPosts()).toHaveLength(3));
    expect(shippingPosts().at(-1)).toEqual({ address_id: 2 });
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(row('Amira Haddad \\(Office\\)')).toBeChecked();
    expect(screen.getByText('Office 1204, Al Maqam Tower, Al Maryah Island')).toBeTruthy();

    // The same list loaded again changes nothing and posts nothing.
    await act(() => dispatchRequest(store, (cb) => getSavedAddressesRequest({}, cb)));
    expect(shippingPosts()).toHaveLength(3);
  });

  it('selects a newly saved default address on the reload', async () => {
    const { store } = await openCart();
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(row('Amira Haddad \\(Office\\)'));
    await waitFor(() => expect(shippingPosts()).toHaveLength(2));
    const { addresses } = mockApi().db;
    // The user's old defaults are cleared first, so that id 40 is the only one left. The copy
    // below takes over the remaining fields of the first record, `user_id` among them.
    for (const a of addresses) if (a.user_id === 101) a.default = '0';
    addresses.push({ ...addresses[0], id: 40, name: 'Amira Home', default: '1' });
    await act(() => dispatchRequest(store, (cb) => getSavedAddressesRequest({}, cb)));
    // A default that was not in the previous list outranks the user's own pick of id 2.
    await waitFor(() => expect(row('Amira Home')).toBeChecked());
    expect(shippingPosts().at(-1)).toEqual({ address_id: 40 });
  });

  it('does not let a late refusal of an earlier selection unmark the newer one', async () => {
    const shell = await renderShell({ landingSeen: true });
    act(() => {
      act(() => {
        signInTestUser(shell.store);
      });
    });
    // The list held from an earlier visit names an address the server no longer has.
    const gone: Address = {
      id: 99,
      name: 'Old Flat',
      phone: '501234567',
      street: 'Street 1',
      area: 'Deira',
      state: 'Dubai',
      country: 'United Arab Emirates',
      zip: '0',
      default: '1',
    };
    // Placed in the store before the cart opens, so the step finds a default at once and posts id
    // 99 without waiting for its own address request.
    act(() => {
      shell.store.dispatch(getSavedAddressesResponse([gone]));
    });
    // The stale address's answer comes last: after the fresh list and the post it calls for.
    mockApi().fail({
      fault: { kind: 'slow', ms: 700 },
      match: { path: 'checkout/shipping-address' },
    });
    // The fresh list is held back for 250 ms and then brings on the second post, while the answer
    // to the first post is held for 700 ms.
    mockApi().fail({ fault: { kind: 'slow', ms: 250 }, match: { method: 'GET', path: 'address' } });
    go('Cart');
    await waitFor(() => expect(shippingPosts()).toEqual([{ address_id: 99 }]));
    // Cleared only after the post for id 99 has gone out, so that the post which follows is not
    // slowed as well.
    mockApi().clearFaults();
    await waitFor(() => expect(shippingPosts()).toHaveLength(2));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    // 800 ms outlasts the 700 ms delay, so the old answer is in before the checks. Without this
    // wait they could pass before it had a chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(row('Amira Haddad')).toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('unmarks the address the server refuses and keeps "Continue" disabled', async () => {
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'checkout/shipping-address' } });
    await openCart();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Something Went Wrong' });
    // The row was marked when the post went out; the failed answer must take that mark off again,
    // leaving the step as if nothing had been chosen.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    { what: 'cart', path: 'carts', gone: 'Abaya with Hand Embroidery' },
    { what: 'address list', path: 'address', gone: 'Amira Haddad' },
  ])(
    'ends the busy state of a failed $what load and offers to try again',
    async ({ path, gone }) => {
      mockApi().fail({ fault: { kind: 'drop' }, match: { path } });
      await renderShell({ signedIn: true, landingSeen: true });
      go('Cart');
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      expect(screen.getByText('Something Went Wrong')).toBeTruthy();
      // A failed load leaves nothing to list, and that must not be presented as an empty cart or
      // as an account without addresses.
      expect(screen.queryByText('Your cart is empty.')).toBeNull();
      expect(screen.queryByText('You do not have any saved address.')).toBeNull();
      mockApi().clearFaults();
      await settled();
      fireEvent.press(retry);
      // Both anchors are needed for the address case: without `$` the pattern would also match
      // "Amira Haddad (Office)", and `findByText` rejects when it finds two. The replacement
      // escapes parentheses, should a name in the table contain them.
      expect(
        await screen.findByText(new RegExp(`^${gone.replace(/[()]/g, '\\$&')}$`)),
      ).toBeTruthy();
    },
  );
});
