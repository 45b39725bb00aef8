import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed/dist/config';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '@/app/toastConfig';
import type { RootRouteName, RootStackParamList } from '@/navigation/types';
import { MyItemsScreen } from '@/screens/selling/myItems/MyItemsScreen';
import { appTheme } from '@/theme';

import { listLayout } from '../../jest/measure';
import { cardTitles, reachEnd } from './items';
import { mockApi } from './mockApi';
import { renderCounts } from './renderCount';
import { createTestStore, renderWithStore, signInTestUser } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const myItemsNavigation = createNavigationContainerRef<RootStackParamList>();

/** The routes a listing card opens, each naming what it was opened with. */
const opened = ['SellerPackage', 'EditMyItem', 'MyItemDetails', 'Items'] as const;

function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A seller with 25 listings in the sample data. */
export const MANY_LISTINGS = 'omar@quellix.test';

/**
 * `MyItems` on a real store in a stack beside stand-ins of the routes it opens, with the toast
 * host; `email` null renders it signed out.
 */
export async function openMyItems({ email = MANY_LISTINGS as string | null } = {}) {
  const bundle = await createTestStore();
  if (email) signInTestUser(bundle.store, email);
  mockApi().log.length = 0;
  const view = await renderWithStore(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer ref={myItemsNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="MyItems" component={MyItemsScreen} />
          {opened.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </ThemeProvider>,
    { store: bundle },
  );
  // What the first frame set off without the network (a guest's sign-in pop-up reads the device
  // id and push token) lands before the test goes on.
  await act(async () => undefined);
  return view;
}

/** Waits until the first page has been answered and drawn. */
export async function settledFirstPage() {
  await waitFor(() => expect(myItemsQueries().length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(screen.queryByText('Your Items can be found here!') ?? shownTitles()[0]).toBeTruthy(),
  );
}

/** The query of every my-items request so far, as the service received it. */
export const myItemsQueries = () =>
  mockApi()
    .log.filter((r) => r.path === 'my-items')
    .map((r) => r.query);

/** The titles of the rows the list holds, in order. */
export const shownTitles = cardTitles;

/** The user scrolls the list to its top, then to its end. */
export const reachListEnd = () => reachEnd('my-items-list');

/** The user scrolls the list back to its top. */
export const scrollToTop = () =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('my-items-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: {
          width: listLayout.window.width,
          height: shownTitles().length * listLayout.cellHeight,
        },
        layoutMeasurement: listLayout.window,
      },
    });
  });

export const currentRoute = (): RootRouteName | undefined =>
  myItemsNavigation.getCurrentRoute()?.name as RootRouteName | undefined;

/**
 * Opens a seller's listings, then reaches the end: how many cards page 1 drew, and how often any
 * of them was drawn again while page 2 came in.
 */
export async function myItemsRedrawnBySecondPage(): Promise<{ shown: number; redrawn: number }> {
  await openMyItems();
  await settledFirstPage();
  await waitFor(() => expect(Object.keys(renderCounts.all()).length).toBeGreaterThan(0));
  const drawn = Object.keys(renderCounts.all());
  renderCounts.reset();
  reachListEnd();
  await waitFor(() => expect(shownTitles()).toHaveLength(20));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const redrawn = drawn.reduce((sum, id) => sum + renderCounts.of(id), 0);
  return { shown: drawn.length, redrawn };
}
