import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';

const EMPTY = 'Your Favourites can be found here!';
const AMIRA = 101;

const titleOf = (id: number) => mockApi().db.products.find((p) => p.id === id)!.title;
const trashes = () => screen.queryAllByLabelText('Remove from favourites');
const busy = () => screen.queryByRole('progressbar');
const requests = () =>
  mockApi()
    .log.filter((r) => r.path.startsWith('favourites'))
    .map((r) => `${r.method} ${r.path}`);
const shownIds = () =>
  [1, 3, 12, 15].filter((id) => screen.queryByText(titleOf(id)) !== null).sort((a, b) => a - b);
const slowNextList = (ms: number) =>
  mockApi().fail({
    match: { method: 'GET', path: 'favourites' },
    fault: { kind: 'slow', ms },
    times: 1,
  });
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The app on a signed-in store, with the toast host, at the favourites screen. */
async function openFavourites(favourites = [1, 12, 15]) {
  mockApi().db.favourites[AMIRA] = favourites;
  await renderShell({ signedIn: true, toasts: true });
  go('Favourite');
}

async function listed(ids: number[]) {
  await waitFor(() => expect(shownIds()).toEqual(ids));
}

describe('the favourites screen', () => {
  it('lists the liked listings with their prices, each card opening its item page', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    expect(screen.getAllByText(/^AED /)).toHaveLength(3);
    expect(busy()).toBeNull();
    fireEvent.press(screen.getByText(titleOf(12)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ItemDetails',
      params: { title: titleOf(12), id: 12 },
    });
  });

  it('covers the grid while it loads and shows the heart and its text only once the empty answer is in', async () => {
    slowNextList(300);
    await openFavourites([]);
    await waitFor(() => expect(busy()).not.toBeNull());
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(busy()).toBeNull();
  });

  it('fetches the list again whenever it comes back into view', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    go('ItemDetails', { id: 12, title: titleOf(12) });
    mockApi().db.favourites[AMIRA] = [1, 15];
    act(() => navigationRef.goBack());
    await listed([1, 15]);
    expect(requests()).toEqual(['GET favourites', 'GET favourites']);
  });
});

describe('taking a listing off the favourites', () => {
  it('removes it on the server, keeps the other cards shown while the list reloads, then shows the answer', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    slowNextList(300);
    fireEvent.press(trashes()[1]);
    await waitFor(() =>
      expect(requests()).toEqual(['GET favourites', 'DELETE favourites/12', 'GET favourites']),
    );
    // While the reload runs: no empty text, no busy cover, the removed card gone.
    await listed([1, 15]);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(busy()).toBeNull();
    await wait(350);
    await listed([1, 15]);
    expect(mockApi().db.favourites[AMIRA]).toEqual([1, 15]);
  });

  it('shows the empty text once the last one is removed and the reload has answered', async () => {
    await openFavourites([12]);
    await listed([12]);
    fireEvent.press(trashes()[0]);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it("shows the server's refusal in an error toast, and the card stays", async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    // Gone on the server already, so the removal is refused.
    mockApi().db.favourites[AMIRA] = [1, 15];
    fireEvent.press(trashes()[1]);
    expect(await screen.findByText('This item is not in your favourites.')).toBeTruthy();
    expect(shownIds()).toEqual([1, 12, 15]);
    expect(requests()).toEqual(['GET favourites', 'DELETE favourites/12']);
  });

  it('sends one removal however often the trash is tapped while it runs', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    mockApi().fail({ match: { method: 'DELETE' }, fault: { kind: 'slow', ms: 200 }, times: 1 });
    fireEvent.press(trashes()[0]);
    fireEvent.press(trashes()[0]);
    fireEvent.press(trashes()[0]);
    await listed([12, 15]);
    expect(requests().filter((r) => r.startsWith('DELETE'))).toEqual(['DELETE favourites/1']);
    expect(screen.queryByText('This item is not in your favourites.')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Favourite');
  });
});

describe('a failed load of the favourites', () => {
  it.each([
    ['no answer', { kind: 'drop' } as const, 'Something Went Wrong'],
    ['a refusal', { kind: 'refused' } as const, 'Refused'],
  ])(
    'after %s shows the error and a way to try again, never the empty text',
    async (_case, fault, message) => {
      mockApi().fail({ match: { method: 'GET', path: 'favourites' }, fault, times: 1 });
      await openFavourites();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByText(EMPTY)).toBeNull();
      expect(busy()).toBeNull();
      fireEvent.press(screen.getByText('Try Again'));
      await listed([1, 12, 15]);
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('drops the late answer of a reload made before the user came back', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    go('ItemDetails', { id: 12, title: titleOf(12) });
    // Coming back reloads slowly; the server answers it while 12 is still liked.
    slowNextList(400);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests()).toHaveLength(2));
    go('ItemDetails', { id: 12, title: titleOf(12) });
    mockApi().db.favourites[AMIRA] = [1, 15];
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests()).toHaveLength(3));
    await listed([1, 15]);
    await wait(450);
    expect(shownIds()).toEqual([1, 15]);
  });

  it('drops the late answer of an older reload, so a removed card does not come back', async () => {
    await openFavourites();
    await listed([1, 12, 15]);
    // The first removal's reload is slow; it was answered before the second removal.
    slowNextList(400);
    fireEvent.press(trashes()[0]);
    await waitFor(() => expect(requests()).toHaveLength(3));
    fireEvent.press(screen.getAllByLabelText('Remove from favourites')[0]);
    await waitFor(() => expect(requests()).toHaveLength(5));
    await listed([15]);
    await wait(450);
    expect(shownIds()).toEqual([15]);
  });
});
