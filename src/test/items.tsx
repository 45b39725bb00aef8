import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ThemeProvider } from '@rneui/themed/dist/config';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Text } from 'react-native';

import type { RootScreenProps, RootStackParamList } from '@/navigation/types';
import { ItemsScreen } from '@/screens/browse/ItemsScreen';
import { getCategoriesRequest } from '@/store/catalog/actions';
import { appTheme } from '@/theme';

import { listLayout } from '../../jest/measure';
import { renderCounts } from './renderCount';
import { mockApi } from './mockApi';
import { createTestStore, dispatchRequest, renderWithStore, signInTestUser } from './render';

const Stack = createNativeStackNavigator<RootStackParamList>();
export const itemsNavigation = createNavigationContainerRef<RootStackParamList>();

function Opened({ route }: RootScreenProps<'ItemDetails'>) {
  return <Text>{`opened ${route.params.id} ${route.params.title}`}</Text>;
}

/**
 * `Items` on a real store in a stack beside an `ItemDetails` that names what it was opened with;
 * `categories` first loads the store's categories as the home tab does.
 */
export async function openItems(
  params: RootStackParamList['Items'],
  { signedIn = false, categories = false } = {},
) {
  const bundle = await createTestStore();
  if (signedIn) signInTestUser(bundle.store);
  if (categories) await dispatchRequest(bundle.store, (cb) => getCategoriesRequest({}, cb));
  mockApi().log.length = 0;
  const view = await renderWithStore(
    <ThemeProvider theme={appTheme}>
      <NavigationContainer ref={itemsNavigation}>
        <Stack.Navigator>
          <Stack.Screen name="Items" component={ItemsScreen} initialParams={params} />
          <Stack.Screen name="ItemDetails" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    { store: bundle },
  );
  await waitFor(() => expect(productQueries().length).toBeGreaterThan(0));
  await waitFor(() =>
    expect(screen.queryByText('No product found!') ?? cardTitles()[0]).toBeTruthy(),
  );
  return view;
}

/** The query of every product-list request so far, as the service received it. */
export const productQueries = () =>
  mockApi()
    .log.filter((r) => r.path === 'products')
    .map((r) => r.query);

/** The titles of the listings the list holds, in order (it draws them in batches). */
export const cardTitles = (): string[] => {
  const lists = screen.UNSAFE_queryAllByType(FlashList);
  const data = (lists[0]?.props.data ?? []) as { title: string }[];
  return data.map((item) => item.title);
};

/** The user scrolls the list (by its test id) to its top, then to its end. */
export const reachEnd = (testID = 'items-list') =>
  act(() => {
    const height = Math.max(cardTitles().length * listLayout.cellHeight, listLayout.window.height);
    for (const y of [0, height - listLayout.window.height]) {
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: listLayout.window.width, height },
          layoutMeasurement: listLayout.window,
        },
      });
    }
  });

/** The header title of the open route. */
export const headerTitle = () =>
  (itemsNavigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/**
 * Opens a category's item list, then reaches its end: how many cards page 1 drew, and how often
 * any of them was drawn again while page 2 came in.
 */
export async function redrawnBySecondPage(): Promise<{ shown: number; redrawn: number }> {
  await openItems({ title: 'Electronics', filters: { category: 1 } });
  await waitFor(() => expect(Object.keys(renderCounts.all()).length).toBeGreaterThan(0));
  const drawn = Object.keys(renderCounts.all());
  renderCounts.reset();
  reachEnd();
  await waitFor(() => expect(cardTitles()).toHaveLength(20));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  const redrawn = drawn.reduce((sum, id) => sum + renderCounts.of(id), 0);
  return { shown: drawn.length, redrawn };
}
