/*
 * Tests the three product cards against a real store, a mock API and a real navigation stack.
 * `renderCard` mounts a card and waits until it is drawn, `record` supplies the product, and the
 * small helpers read the heart and the logged favourite requests. The first group covers the
 * heart's immediate change and its return after a failure, the second what is drawn, and the third
 * which presses lead where.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed/dist/config';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ProductSummary } from '@/store/catalog/types';
import { mockApi } from '@/test/mockApi';
import { createTestStore, renderWithStore, signInTestUser } from '@/test/render';
import { appTheme } from '@/theme';

import { ItemCard } from './ItemCard';
import { RecentItemCard } from './RecentItemCard';
import { UsedItemCard } from './UsedItemCard';

/**
 * Shared by `renderCard` and by the test that renders again, so both build screens of the same
 * navigator.
 */
const Stack = createNativeStackNavigator();

/**
 * Writes the route's parameters out as text, so a test can check both the navigation and what was
 * passed with it.
 */
function Opened({ route }: NativeStackScreenProps<ParamListBase>) {
  const { id, title } = (route.params ?? {}) as { id?: number; title?: string };
  return <Text>{`opened ${id} ${title}`}</Text>;
}

/** A card on a real store, in a stack whose `ItemDetails` names what it was opened with. */
async function renderCard(ui: ReactElement, { signedIn = false } = {}) {
  // The sign-in comes before the render, so the card sees the signed-in user from its first
  // render.
  const bundle = await createTestStore();
  if (signedIn) signInTestUser(bundle.store);
  const view = await renderWithStore(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Cards">{() => ui}</Stack.Screen>
          <Stack.Screen name="ItemDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    { store: bundle },
  );
  // The sample price contains "AED" and all three cards show it, so finding it means the card is
  // on the screen. A record whose price lacks that text would time out here.
  await screen.findByText(/AED/);
  return view;
}

// Id 3 is not among the sample account's favourites; id 1 is.
const record = (over: Partial<Record<keyof ProductSummary, unknown>> = {}): ProductSummary =>
  ({
    id: 3,
    title: 'MacBook Air M2 13-inch',
    price: 'AED 3,200.00',
    main_photo: 'https://quellix.test/storage/products/3-1.png',
    city: 'Dubai',
    state: 'Dubai',
    country: 'United Arab Emirates',
    favourite: 0,
    payment_option: 'online',
    boosted: '0',
    condition: 'used',
    age: '1_to_2_years',
    custom_data: [],
    ...over,
  }) as ProductSummary;

/**
 * Matches the label's beginning, as the heart is named "Favourite" plus the product's title.
 * `getByRole` throws unless exactly one button matches.
 */
const heart = () => screen.getByRole('button', { name: /^Favourite/ });
const liked = () => Boolean(heart().props['aria-pressed']);
/**
 * Takes in both the bare path used to add and the path with an id used to remove.
 */
const favouriteRequests = () =>
  mockApi().log.filter((r) => r.path === 'favourites' || r.path.startsWith('favourites/'));
/**
 * Waits until a request has been logged, which does not mean its answer has reached the card.
 */
const settle = () => waitFor(() => expect(favouriteRequests().length).toBeGreaterThan(0));

/**
 * Pairs each name with a function that draws the card with `data` alone, so these cards have
 * neither `onPress` nor `showAuth`.
 */
const cards = [
  ['RecentItemCard', (data: ProductSummary) => <RecentItemCard data={data} />],
  ['ItemCard', (data: ProductSummary) => <ItemCard data={data} />],
  ['UsedItemCard', (data: ProductSummary) => <UsedItemCard data={data} />],
] as const;

describe('the heart of a product card', () => {
  // The comparison is strict: the number 1 fills the heart, while the text "1" leaves it empty.
  it.each([
    ['the number 1', 1, true],
    ['0', 0, false],
    ['the text "1"', '1', false],
    ['nothing', undefined, false],
  ])('starts filled only when favourite is 1: %s', async (_case, favourite, filled) => {
    await renderCard(<ItemCard data={record({ favourite })} />);
    expect(liked()).toBe(filled);
  });

  it.each(cards)('%s adds an empty heart at once and keeps it on a success', async (_n, card) => {
    await renderCard(card(record()), { signedIn: true });
    fireEvent.press(heart());
    // Checked before anything is awaited, so the heart must change on the press itself and not on
    // the answer.
    expect(liked()).toBe(true);
    await settle();
    const [sent] = favouriteRequests();
    // The id goes out as the text '3', although the record holds the number 3.
    expect([sent.method, sent.body]).toEqual(['POST', { product_id: '3' }]);
    // Waits for the mock's stored list to contain the product before looking at the heart a second
    // time.
    await waitFor(() => expect(mockApi().db.favourites[101]).toContain(3));
    expect(liked()).toBe(true);
  });

  it('removes a filled heart at once, sending the listing id in the path', async () => {
    await renderCard(<ItemCard data={record({ id: 1, favourite: 1 })} />, { signedIn: true });
    fireEvent.press(heart());
    expect(liked()).toBe(false);
    await waitFor(() => expect(mockApi().db.favourites[101]).not.toContain(1));
    // Comparing the whole list also proves that one press sends one request and no more.
    expect(favouriteRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE favourites/1',
    ]);
    expect(liked()).toBe(false);
  });

  // The last column is the state the heart must return to, which is also where it started. A
  // refused add starts empty, so `restored` is false and the heart is filled in between; a refused
  // removal runs the other way.
  it.each([
    ['an add refused with an error body', record({ id: 99999 }), null, false],
    ['an add that got no answer', record(), { kind: 'drop' } as const, false],
    ['an add refused without an error', record(), { kind: 'refused' } as const, false],
    [
      'a removal refused without an error',
      record({ id: 1, favourite: 1 }),
      { kind: 'refused' } as const,
      true,
    ],
  ])('puts the heart back after %s, with no toast', async (_case, data, fault, restored) => {
    // The first case sets no fault, because there the refusal comes from the mock's own handling
    // of the id 99999. A fault has to be in place before the press.
    if (fault) mockApi().fail({ match: { path: /^favourites/ }, fault });
    await renderCard(<ItemCard data={data} />, { signedIn: true });
    fireEvent.press(heart());
    expect(liked()).toBe(!restored);
    // Waiting for the request first shows that the heart went back after a call was made, not
    // because the press was ignored.
    await settle();
    await waitFor(() => expect(liked()).toBe(restored));
  });

  it.each([
    ['with showAuth: the sign-in pop-up is asked for', true],
    ['without showAuth: nothing happens', false],
  ])('for a guest %s, the heart stays and nothing is sent', async (_case, given) => {
    const showAuth = jest.fn();
    // Uses the card that navigates by itself, so the last check can also show that a press on the
    // heart does not open the item page.
    await renderCard(<RecentItemCard data={record()} showAuth={given ? showAuth : undefined} />);
    fireEvent.press(heart());
    expect(showAuth).toHaveBeenCalledTimes(given ? 1 : 0);
    expect(liked()).toBe(false);
    // Gives a request 50 ms to appear; an empty log straight after the press would prove little.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(favouriteRequests()).toEqual([]);
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  it("shows the server's favourite again when a new record arrives after a press", async () => {
    const first = record();
    const { rerender } = await renderCard(<ItemCard data={first} />, { signedIn: true });
    fireEvent.press(heart());
    await waitFor(() => expect(mockApi().db.favourites[101]).toContain(3));
    // `rerender` replaces the whole element, so the providers and the navigator from `renderCard`
    // are built again around the new card.
    const wrap = (data: ProductSummary) => (
      <ThemeProvider theme={appTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Cards">{() => <ItemCard data={data} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    );
    // The spread makes a new object with the same fields. Its `favourite` is still 0 although the
    // mock now lists the product, so the heart has to follow the record and become empty.
    rerender(wrap({ ...first }));
    expect(liked()).toBe(false);
  });
});

describe('what the cards show', () => {
  // Here the text "1" is the value that counts and the number 1 does not, the reverse of
  // `favourite`.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['the number 1', 1, false],
    ['nothing', undefined, false],
  ])('ItemCard shows the Boosted pill for boosted %s: %s', async (_case, boosted, shown) => {
    await renderCard(<ItemCard data={record({ boosted })} />);
    // When the pill is hidden the query must give null; when it is shown, `getByText` also fails
    // if there is more than one.
    expect(screen.queryByText('Boosted')).toBe(shown ? screen.getByText('Boosted') : null);
  });

  // Sets '1', the value that does show the pill on `ItemCard`, so its absence comes from the card
  // and not from the data.
  it.each(cards.filter(([name]) => name !== 'ItemCard'))(
    '%s never shows the Boosted pill',
    async (_n, card) => {
      await renderCard(card(record({ boosted: '1' })));
      expect(screen.queryByText('Boosted')).toBeNull();
    },
  );

  // A missing option and the unknown value "cash" give the same lines as "online"; only "offline"
  // differs.
  it.each([
    ['offline', 'offline', ['Only sold in person'], ['Online Payment', 'Online Payment |']],
    ['online', 'online', ['Online Payment', 'Shipping'], ['Only sold in person']],
    ['missing', undefined, ['Online Payment', 'Shipping'], ['Only sold in person']],
    ['another value', 'cash', ['Online Payment', 'Shipping'], ['Only sold in person']],
  ])('payment option %s', async (_case, payment_option, shown, hidden) => {
    for (const [name, card] of cards) {
      const view = await renderCard(card(record({ payment_option })));
      // `UsedItemCard` puts both payment lines in one row and ends the first with a bar, so its
      // expected text is changed here. A text given as a string must match in full, so "Online
      // Payment" does not find "Online Payment |".
      const expected =
        name === 'UsedItemCard'
          ? shown.map((t) => (t === 'Online Payment' ? 'Online Payment |' : t))
          : shown;
      for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
      for (const text of hidden.filter((t) => !expected.includes(t)))
        expect(screen.queryByText(text)).toBeNull();
      // The card is removed before the next one is drawn, so the queries cannot find texts of the
      // one before.
      view.unmount();
    }
  });

  // The slug "1_to_2_years" becomes "1 To 2 Years". An empty text and an undefined value both end
  // as "N/A".
  it.each([
    ['used', '1_to_2_years', 'Condition: Used', 'Age: 1 To 2 Years'],
    ['like_new', 'less_than_1_year', 'Condition: Like New', 'Age: Less Than 1 Year'],
    ['', undefined, 'Condition: N/A', 'Age: N/A'],
  ])('ItemCard writes condition %j and age %j as words', async (condition, age, first, second) => {
    await renderCard(<ItemCard data={record({ condition, age })} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('UsedItemCard shows three custom field lines at most, then the place with its pin', async () => {
    // Five fields exceed the limit of three, and the second value "unused" would show up if more
    // than the first were written.
    const custom_data = ['Brand', 'Storage', 'Model', 'Colour', 'Year'].map((title, i) => ({
      field_id: i,
      type: 'text-field',
      title,
      values: [`v${i}`, 'unused'],
    }));
    await renderCard(<UsedItemCard data={record({ custom_data, city: 'Deira' })} />);
    const block = screen.getByText(/^Brand : v0/);
    // All five lines are in the text itself; the limit of three is applied by `numberOfLines` when
    // it is drawn. That is why the property is checked and only the first three lines are
    // compared.
    expect(block.props.numberOfLines).toBe(3);
    expect(String(block.props.children).split('\n').slice(0, 3)).toEqual([
      'Brand : v0',
      'Storage : v1',
      'Model : v2',
    ]);
    expect(screen.getByText('Deira Dubai United Arab Emirates')).toBeTruthy();
  });

  it('UsedItemCard without custom fields shows only the place row in its details', async () => {
    await renderCard(<UsedItemCard data={record()} />);
    // The pattern looks for the separator between a field's title and its value, so no match means
    // no detail line at all.
    expect(screen.queryByText(/ : /)).toBeNull();
    expect(screen.getByText('Dubai Dubai United Arab Emirates')).toBeTruthy();
  });
});

describe('what a tap on a card does', () => {
  it('RecentItemCard opens the item page with its own id and title, even given an onPress', async () => {
    const onPress = jest.fn();
    // The card's props do not include `onPress`, so the cast is needed to pass one in and show
    // that it is ignored.
    const props = { data: record(), onPress } as Parameters<typeof RecentItemCard>[0];
    await renderCard(<RecentItemCard {...props} />);
    // The name is matched in full, which picks the press layer named by the title and not the
    // heart, whose name starts with "Favourite".
    fireEvent.press(screen.getByRole('button', { name: 'MacBook Air M2 13-inch' }));
    expect(await screen.findByText('opened 3 MacBook Air M2 13-inch')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ItemCard calls onPress from the card and from View Details, never from the heart', async () => {
    const onPress = jest.fn();
    // The user is a guest here, so the press on the heart goes to the empty `showAuth`.
    await renderCard(<ItemCard data={record()} onPress={onPress} showAuth={() => undefined} />);
    fireEvent.press(heart());
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'MacBook Air M2 13-inch' }));
    fireEvent.press(screen.getByText('View Details'));
    // One call comes from the press layer and one from the button, so neither press is counted
    // twice.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each(cards)('%s holds no control inside another', async (_name, card) => {
    await renderCard(card(record()));
    expect(heart().props.accessibilityLabel).toBe('Favourite MacBook Air M2 13-inch');
    const buttons = screen.getAllByRole('button');
    // With a single button the loops below would compare nothing and pass without proof.
    expect(buttons.length).toBeGreaterThan(1);
    // Looks for each button in the subtree of each other one, which covers nesting in both
    // directions.
    for (const outer of buttons)
      for (const inner of buttons)
        if (inner !== outer) expect(outer.findAll((n) => n === inner)).toHaveLength(0);
  });

  it('UsedItemCard reacts only to View Details, not to its title or place', async () => {
    const onPress = jest.fn();
    await renderCard(<UsedItemCard data={record()} onPress={onPress} />);
    // A real touch: fireEvent would also reach the card's own onPress prop.
    const user = userEvent.setup();
    await user.press(screen.getByText('MacBook Air M2 13-inch'));
    await user.press(screen.getByText('Dubai Dubai United Arab Emirates'));
    expect(onPress).not.toHaveBeenCalled();
    // The same handler is reached only now, which shows that the two presses before it failed
    // because of where they landed.
    await user.press(screen.getByText('View Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
