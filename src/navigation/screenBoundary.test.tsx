import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderThemed } from '@/test/themed';
import { allowConsoleError } from '@/test/console';

import { rootScreenBoundary, screenBoundary } from './screenBoundary';

// React reports each caught render error on the console; these tests cause them on purpose.
beforeEach(() => {
  allowConsoleError(/cannot draw|The above error occurred/);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function Broken(): never {
  throw new Error('cannot draw');
}

type Tabs = { home: undefined; broken: undefined };
type Root = { HomeTab: undefined; Start: undefined; Item: undefined };

const Tab = createBottomTabNavigator<Tabs>();
const Stack = createNativeStackNavigator<Root>();

function HomeTabs() {
  return (
    <Tab.Navigator screenLayout={screenBoundary}>
      <Tab.Screen name="home" component={() => <Text>Home tab</Text>} />
      <Tab.Screen name="broken" component={Broken} />
    </Tab.Navigator>
  );
}

function Start({ navigation }: { navigation: { navigate: (name: 'Item') => void } }) {
  return <Button title="Open item" onPress={() => navigation.navigate('Item')} />;
}

function renderRoot(initialRouteName: keyof Root) {
  renderThemed(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenLayout={rootScreenBoundary}>
        <Stack.Screen name="HomeTab" component={HomeTabs} />
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Item" component={Broken} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a screen that fails inside the navigators', () => {
  it('leaves the tab bar working: another tab opens', async () => {
    renderRoot('HomeTab');
    fireEvent.press(await screen.findByRole('button', { name: 'broken' }));
    expect(await screen.findByText('Something Went Wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'home' }));
    expect(await screen.findByText('Home tab')).toBeOnTheScreen();
  });

  it.each([
    ['the screen beneath', 'Start', 'Open item'],
    ['the tabs when nothing is beneath', 'Item', 'Home tab'],
  ] as const)('leads back to %s', async (_case, first, backTo) => {
    renderRoot(first);
    if (first === 'Start')
      fireEvent.press(await screen.findByRole('button', { name: 'Open item' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText(backTo)).toBeOnTheScreen();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});
