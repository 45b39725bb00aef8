import Ionicons from '@expo/vector-icons/Ionicons';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { DimensionValue } from 'react-native';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { fontStyle } from '@/theme';

import { backOrTabs } from './backOrTabs';
import { headerBackground, headerTitleColor } from './look';

export const headerTitleStyle = {
  ...fontStyle('title', 'SEMIBOLD'),
  color: headerTitleColor,
} as const;

function BackControl({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.back}
    >
      <Ionicons name="chevron-back-outline" size={24} color={headerTitleColor} />
    </Pressable>
  );
}

/** What every route of both stacks starts from: no header unless a route turns it on. */
export function stackScreenOptions({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: headerBackground },
    headerTitleAlign: 'center',
    headerTitleStyle,
    headerBackVisible: false,
    // The first screen of the cart stack goes back out of it: the parent handles the action.
    headerLeft: () => <BackControl onPress={() => backOrTabs(navigation)} />,
  };
}

/** A header that shows the route's own name until the screen sets a title. */
export const routeNameHeader: NativeStackNavigationOptions = { headerShown: true };

export function titled(title: string): NativeStackNavigationOptions {
  return { headerShown: true, title };
}

export const noBackControl: NativeStackNavigationOptions = {
  headerLeft: () => null,
  gestureEnabled: false,
};

/** A header title confined to a box: a width of its own, or a share of the screen at most. */
export function titleBox(box: { width?: DimensionValue; maxWidth?: DimensionValue }) {
  return function HeaderTitle({ children }: { children: string }) {
    return (
      <AppText
        preset="body"
        weight={null}
        numberOfLines={1}
        style={[headerTitleStyle, styles.title, box]}
      >
        {children}
      </AppText>
    );
  };
}

export const screenShareWidth = (share: number) => Dimensions.get('window').width * share;

const styles = StyleSheet.create({
  back: { marginHorizontal: 10 },
  title: { textAlign: 'center' },
});
