/*
 * Drives both address forms through the rendered app shell against the mock API and checks the
 * requests, messages and navigation that follow. `openForm` prepares the account, signs in, opens
 * the route and waits for the states, so a test starts from a loaded form. Sample data is altered
 * before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, navigationRef, renderShell } from '@/test/shell';

import { addressView } from '../../../mock-api/handlers/cart';

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const sent = (method: string, path: string | RegExp) =>
  sentRequests(method, path).map((r) => r.body as Record<string, unknown>);
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);
const current = () => navigationRef.getCurrentRoute();

/** A form for the first sample account, changed first by `user`, once its states have loaded. */
async function openForm(
  route: 'AddAddress' | 'UpdateAddress',
  params?: object,
  user: (u: { state_id: number | null }) => void = () => undefined,
) {
  // The record is changed in place before the shell renders, so no request can see the old value.
  const account = mockApi().db.users.find((u) => u.user_id === 101);
  if (account) user(account as unknown as { state_id: number | null });
  const shell = await renderShell({ landingSeen: true });
  act(() => {
    signInTestUser(shell.store);
  });
  // Puts the home tab under the form, so that going back after a save has a screen to land on.
  go('HomeTab');
  go(route, params);
  // The request is awaited before the spinners: checked the other way round, "no spinner" could
  // pass before loading had begun.
  await waitFor(() => expect(sentRequests('GET', 'states/230')).toHaveLength(1));
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0));
  return shell;
}

/**
 * Leaves out the city, which the add form takes from the account.
 */
function fillAll() {
  type('Full Name *', 'Amira Haddad');
  type('Mobile Number *', '501112233');
  type('Street Address, House No./Flat No. *', 'Villa 7, Street 9');
  type('Area *', 'Al Barsha');
}

describe('the add-address form', () => {
  it('names every empty field and sends nothing', async () => {
    await openForm('AddAddress', undefined, (u) => {
      u.state_id = null;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    // Four inputs and the city select, which is empty because the account has no stored state.
    await waitFor(() => expect(screen.getAllByText('This is required')).toHaveLength(5));
    expect(sent('POST', 'address')).toHaveLength(0);
  });

  it('sends the address in order, the state as a number, no zip, no "+971", then goes back', async () => {
    await openForm('AddAddress');
    // The label of the account's stored state, sent as 3799 below; finding it shows the select was
    // filled from the user.
    expect(await screen.findByText('Dubai')).toBeTruthy();
    fillAll();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Make this my default address' }));
    // Counted before the save because addresses may already have been read; the save must add
    // exactly one more read.
    const reloads = sentRequests('GET', 'address').length;
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    // Pressed again before the first save has answered; the single body below shows that this
    // sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    await waitFor(() => expect(current()?.name).toBe('home'));
    const bodies = sent('POST', 'address');
    expect(bodies).toHaveLength(1);
    // Comparing entries also checks the key order, which `toEqual` on the object itself would
    // ignore.
    expect(Object.entries(bodies[0])).toEqual([
      ['name', 'Amira Haddad'],
      ['phone', '501112233'],
      ['street', 'Villa 7, Street 9'],
      ['area', 'Al Barsha'],
      ['city_id', ''],
      ['state_id', 3799],
      ['country_id', 230],
      ['zip', 0],
      ['lat', ''],
      ['long', ''],
      ['default', '1'],
    ]);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text2: 'Address added successfully' });
    await waitFor(() => expect(sentRequests('GET', 'address')).toHaveLength(reloads + 1));
  });

  it("shows the server's field errors under their fields, and no toast", async () => {
    // A stored city the service does not know for the country.
    await openForm('AddAddress', undefined, (u) => {
      // 9999 counts as filled in for the form's own check, so the refusal has to come from the
      // server.
      u.state_id = 9999;
    });
    fillAll();
    // Three blanks also get past the form's check; the server's message is worded differently from
    // 'This is required'.
    type('Area *', '   ');
    fireEvent(input('Area *'), 'submitEditing');
    expect(await screen.findByText('The area field is required.')).toBeTruthy();
    expect(screen.getByText('The selected state is invalid.')).toBeTruthy();
    expect(input('Area *')).toHaveProp('aria-invalid', true);
    expect(current()?.name).toBe('AddAddress');
    expect(toast).not.toHaveBeenCalled();
  });

  it('says why a save without an answer failed and keeps what was typed', async () => {
    await openForm('AddAddress');
    mockApi().fail({ fault: { kind: 'drop' }, match: { method: 'POST', path: 'address' } });
    fillAll();
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text2: 'Something Went Wrong' }),
    );
    expect(input('Area *')).toHaveProp('value', 'Al Barsha');
    expect(current()?.name).toBe('AddAddress');
  });
});

describe('the change-address form', () => {
  // A stored zip goes back as the same text, while an empty one is sent as the number 0.
  it.each([
    { zip: '12345', sentZip: '12345' },
    { zip: '', sentZip: 0 },
  ])(
    'sends the id in path and body, the state as matched, and zip $sentZip',
    async ({ zip, sentZip }) => {
      const stored = mockApi().db.addresses.find((a) => a.id === 2);
      if (!stored) throw new Error('no address 2');
      stored.zip = zip;
      // Built after the zip is set, because this view is what the form receives as its route
      // param.
      const data = addressView(stored);
      await openForm('UpdateAddress', { id: 2, data });
      expect(input('Full Name *')).toHaveProp('value', 'Amira Haddad (Office)');
      // The address carries the state's name; matching it to a loaded option gives the 3798 sent
      // below.
      expect(await screen.findByText('Abu Dhabi')).toBeTruthy();
      expect(
        screen.getByRole('checkbox', { name: 'Make this my default address' }),
      ).not.toBeChecked();
      type('Street Address, House No./Flat No. *', 'Office 1204, Al Maqam Tower');
      fireEvent.press(screen.getByRole('button', { name: 'Update Address' }));
      await waitFor(() => expect(current()?.name).toBe('home'));
      const puts = sentRequests('PUT', 'address/2');
      expect(puts).toHaveLength(1);
      expect(Object.entries(puts[0].body as object)).toEqual([
        ['id', 2],
        ['name', 'Amira Haddad (Office)'],
        ['phone', '501234567'],
        ['street', 'Office 1204, Al Maqam Tower'],
        ['area', 'Al Maryah Island'],
        ['city_id', ''],
        ['state_id', 3798],
        ['country_id', 230],
        ['zip', sentZip],
        ['lat', ''],
        ['long', ''],
        ['default', '0'],
      ]);
      expect(toast).toHaveBeenCalledWith({
        type: 'success',
        text2: 'Address updated successfully',
      });
    },
  );

  it('leaves the city empty when the address names one the country does not have', async () => {
    const stored = mockApi().db.addresses.find((a) => a.id === 1);
    if (!stored) throw new Error('no address 1');
    // The spread copies the view and replaces only the state name, so no option matches it.
    await openForm('UpdateAddress', { id: 1, data: { ...addressView(stored), state: 'Atlantis' } });
    expect(screen.getByRole('checkbox', { name: 'Make this my default address' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Update Address' }));
    // `findByText` fails on several matches, so this also shows that the city is the only field
    // refused.
    expect(await screen.findByText('This is required')).toBeTruthy();
    expect(sentRequests('PUT', 'address/1')).toHaveLength(0);
  });
});
