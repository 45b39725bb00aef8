/*
 * Drives the agent's screens through the rendered shell, from the requested services and a
 * client's details to the code screen, the item form and the list of items. A test puts the wanted
 * routes on the shared navigator, presses what a user would press, then reads both the screen and
 * the route stack. The code test also compares the request log, the store and the console output
 * with what was typed, so it can tell whether the code left its own screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appResources } from '@/assets';
import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';

import { SAMPLE_REQUESTS } from './zembraData';

/**
 * Asked anew on each call, as the route changes with every step. It is the innermost focused
 * route: with the home tab in front it reads "home", not "HomeTab".
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * Starts a test deep in the app without pressing through the earlier screens; the last route given
 * is the one in front.
 */
async function openAt(...routes: { name: string; params?: object }[]) {
  const view = await renderShell({ signedIn: true, landingSeen: true });
  // `HomeTab` goes below the given routes, so the last index equals their number: two routes make
  // a stack of three with index 2 in front, and none leaves the home tab at index 0.
  act(() =>
    navigationRef.reset({
      index: routes.length,
      routes: [{ name: 'HomeTab' }, ...routes] as never,
    }),
  );
  return view;
}

/**
 * Compared by position with the labels Email, Mobile, Gender, Location, State and City, so the
 * order here must follow that list.
 */
const sampleValues = [
  'client@quellix.test',
  '0501234567',
  'Male',
  'Office 12, Bay Square, Business Bay, Dubai, UAE',
  'Dubai',
  'Business Bay',
];

describe('the requested services', () => {
  it.each(SAMPLE_REQUESTS.map((r) => [r.name, r] as const))(
    "the card of %s opens that client's picture and name over the same six values",
    async (name, request) => {
      await openAt({ name: 'ZembraServiceRequested' });
      // Matched by its beginning only, because a card's accessible name may go on after the
      // client's name.
      const card = await screen.findByRole('button', { name: new RegExp(`^${name}`) });
      // Pressed twice in a row before anything is awaited; the stack below must still hold the
      // details screen once.
      fireEvent.press(card);
      fireEvent.press(card);
      await screen.findByText('Applied Category');
      expect(stackNames()).toEqual(['HomeTab', 'ZembraServiceRequested', 'ZembraClientDetails']);
      expect(current()).toMatchObject({ name: 'ZembraClientDetails', params: { id: request.id } });
      expect(screen.getByRole('heading', { name })).toBeTruthy();
      expect(screen.getByLabelText(name)).toHaveProp('source', request.image);
      expect(screen.getAllByText('Furniture')).toHaveLength(6);
      const fields = ['Email', 'Mobile', 'Gender', 'Location', 'State', 'City'].map((label) =>
        screen.getByLabelText(label),
      );
      expect(fields.map((f) => f.props.value)).toEqual(sampleValues);
      expect(fields.every((f) => f.props.editable === false)).toBe(true);
    },
  );

  it('shows each request with its rows', async () => {
    await openAt({ name: 'ZembraServiceRequested' });
    expect(await screen.findAllByText('Dubai, UAE')).toHaveLength(3);
    expect(screen.getByText('Furniture  Accessories  Furniture  ')).toBeTruthy();
    expect(screen.getAllByText('30min, 2 items')).toHaveLength(2);
    expect(screen.getAllByText('31-10-2023, 02:00 PM')).toHaveLength(3);
  });

  it('opened for no known request shows no picture and no name, and the rest unchanged', async () => {
    // An id that none of the sample requests has, so the lookup of picture and name comes up
    // empty.
    await openAt({ name: 'ZembraClientDetails', params: { id: '9' } });
    await screen.findByText('Applied Category');
    expect(screen.queryByRole('heading')).toBeNull();
    for (const r of SAMPLE_REQUESTS) expect(screen.queryByText(r.name)).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('client@quellix.test');
    fireEvent.press(screen.getByRole('button', { name: 'List for this user' }));
    await waitFor(() => expect(current()?.name).toBe('ZembraOTP'));
    // The code screen is opened without params, so the client's id does not travel on with it.
    expect(current()?.params).toBeUndefined();
  });
});

describe("the client's code", () => {
  it.each([
    ['empty', ''],
    ['partial', '482'],
    ['whole', '482913'],
  ])(
    'opens the item form with an %s code and keeps the code out of requests, store and routes',
    async (_case, code) => {
      // Every way to the device's log, not only `console.log`.
      const logs = (['log', 'info', 'warn', 'error', 'debug', 'trace'] as const).map((m) =>
        jest.spyOn(console, m),
      );
      const { store } = await openAt({ name: 'ZembraOTP' });
      // Counted once the shell is up, so the slice below leaves out the requests made while it was
      // starting.
      const requests = mockApi().log.length;
      expect(await screen.findByText('OTP has send to the\nUser')).toBeTruthy();
      if (code) fireEvent.changeText(screen.getByLabelText('One-time code'), code);
      expect(screen.getByLabelText('One-time code')).toHaveProp('value', code);
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await screen.findByText('Add Photos');
      expect(current()?.name).toBe('ZembraSellItem');
      // The home tab below goes on loading its sections; nothing else leaves.
      const sent = mockApi()
        .log.slice(requests)
        .map(({ method, path, query, body }) => ({ method, path, query, body }));
      expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
      // Every string contains the empty one, so the "does not contain" checks can only hold for a
      // code that was really typed.
      if (code) {
        expect(JSON.stringify(sent)).not.toContain(code);
        expect(JSON.stringify(navigationRef.getRootState())).not.toContain(code);
        expect(JSON.stringify(store.getState())).not.toContain(code);
        const logged = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join(' ');
        expect(logged).not.toContain(code);
      }
      // Spying on a method that is already spied returns the same spy with its earlier calls;
      // restoring lets the next row start with an empty record.
      for (const spy of logs) spy.mockRestore();
    },
  );
});

describe('the item form', () => {
  it('turns "Add Photos" into one tile, then small tiles, and stops at six', async () => {
    // The screen width the small tiles are worked out from: (390 - 85) / 3 gives about 101.67 for
    // each, three to a row.
    const { width } = { width: 390 };
    await openAt({ name: 'ZembraSellItem' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add Photos' }));
    expect(screen.queryByRole('button', { name: 'Add Photos' })).toBeNull();
    expect(screen.getByLabelText('Photo 1')).toHaveProp('source', appResources.dummy.item1A);
    expect(screen.getByLabelText('Photo 1')).toHaveStyle({ width: '100%' });
    // Five presses take the form from one photo to six. `getByRole` throws when the button is
    // missing, so each pass also shows that it is still offered with one to five photos.
    for (let n = 2; n <= 6; n += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Add more photo' }));
      expect(screen.getByLabelText(`Photo ${n}`)).toHaveStyle({ width: (width - 85) / 3 });
    }
    expect(screen.queryByRole('button', { name: 'Add more photo' })).toBeNull();
    expect(screen.queryByLabelText('Photo 7')).toBeNull();
    expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(6);
  });

  it('continues with nothing filled in to the list, whose back leads to the code screen', async () => {
    // The code screen is placed under the form on purpose: it is the screen that must remain below
    // once the form has gone.
    await openAt({ name: 'ZembraOTP' }, { name: 'ZembraSellItem' });
    fireEvent.press(await screen.findByRole('button', { name: 'Add more items' }));
    expect(current()?.name).toBe('ZembraSellItem');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(current()?.name).toBe('ZembraListItems'));
    // The list has taken the form's place in the stack instead of lying on top of it, which is why
    // going back from the list reaches the code screen.
    expect(stackNames()).toEqual(['HomeTab', 'ZembraOTP', 'ZembraListItems']);
    expect(await screen.findAllByText('AED 1,200')).toHaveLength(7);
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(7);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // Pressing "Delete" leaves all seven rows in place.
    expect(screen.getAllByText('AED 1,200')).toHaveLength(7);

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByText('You have successfully listed your items');
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab']));
    expect(current()?.name).toBe('home');
  });
});

describe('the home tab', () => {
  it('opens the requested services when its "goto" becomes "requested"', async () => {
    await openAt();
    // First enters the home screen with a value that opens nothing. The second call changes only
    // the param, so the opening has to follow from the new value and not from arriving on the
    // screen.
    go('HomeTab', { screen: 'home', params: { goto: '' } });
    expect(current()?.name).toBe('home');
    go('HomeTab', { screen: 'home', params: { goto: 'requested' } });
    await waitFor(() => expect(current()?.name).toBe('ZembraServiceRequested'));
    expect(stackNames()).toEqual(['HomeTab', 'ZembraServiceRequested']);
  });
});
