import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeTabParamList, RootStackParamList } from '@/navigation/types';

/** What a tab screen, or anything drawn inside one, may open: its sibling tabs and root routes. */
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** The navigation of the tab screen a section is drawn in. */
export function useTabNavigation(): TabNavigation {
  return useNavigation<TabNavigation>();
}
