import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from '@/navigation/types';

type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Goes to a root route: back to its entry when the stack holds one (with these params), pushed
 * otherwise. `navigate` would push a second entry, and `popTo` alone would replace this screen
 * when the route is not on the stack.
 */
export function goToRoute<Name extends RootRouteName>(
  navigation: RootStackNavigation,
  ...[name, params]: undefined extends RootStackParamList[Name]
    ? [name: Name, params?: RootStackParamList[Name]]
    : [name: Name, params: RootStackParamList[Name]]
): void {
  const onStack = navigation.getState()?.routes.some((r) => r.name === name) ?? false;
  // The tuple above ties the params to the name; the navigator's overloads cannot see that.
  const go = (onStack ? navigation.popTo : navigation.push) as (n: Name, p?: object) => void;
  go.call(navigation, name, params as object | undefined);
}
