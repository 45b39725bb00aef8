import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useTheme } from '@rneui/themed/dist/config';
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { useSessionStart } from '@/app/useSessionStart';
import { useAppSelector } from '@/store';
import { AppText } from '@/components/AppText';
import { colors, fontStyle } from '@/theme';

import { headerTitleStyle } from './headerOptions';
import { brandColor, headerBackground, tabIcons } from './look';
import { screens } from './screens';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The unread count as the badge shows it: a whole number above zero, else no badge. */
export function unreadBadge(feed: { count?: unknown } | null): string | undefined {
  const count = feed?.count;
  // The feed comes from the server and the saved record; "abc", 1.5 or -1 is no count.
  const n =
    typeof count === 'number'
      ? count
      : typeof count === 'string' && /^\d+$/.test(count)
        ? Number(count)
        : NaN;
  return Number.isSafeInteger(n) && n > 0 ? String(n) : undefined;
}

function TabLabel({
  label,
  color,
  focused,
  barWidth,
}: {
  label: string;
  color: string;
  focused: boolean;
  barWidth: number;
}) {
  return (
    <View style={styles.label}>
      <AppText preset="tab" weight="SEMIBOLD" style={[styles.labelText, { color }]}>
        {label}
      </AppText>
      <View
        testID={focused ? 'focus-bar' : undefined}
        style={[
          styles.focusBar,
          { width: barWidth, backgroundColor: focused ? brandColor : 'transparent' },
        ]}
      />
    </View>
  );
}

function TabIcon({
  name,
  source,
  tint,
  style,
}: {
  name: string;
  source: ImageSourcePropType;
  tint: string;
  style: ImageStyle;
}) {
  return <Image testID={`${name}-icon`} source={source} style={[style, { tintColor: tint }]} />;
}

// The library pads its buttons and tops their content; ours sit on the item's lower inset.
function TabButton({ style, ...props }: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} style={[style, styles.button]} />;
}

function FloatingTabBar(props: BottomTabBarProps) {
  return (
    <View style={styles.barHolder}>
      <BottomTabBar {...props} />
    </View>
  );
}

type TabSpec = {
  name: keyof HomeTabParamList;
  label: string;
  icon: ImageSourcePropType;
  iconStyle: ImageStyle;
  /** The sell icon keeps the brand colour whether focused or not. */
  fixedTint?: string;
  header?: string;
};

// Every icon but the home icon keeps its aspect ratio inside its box.
const containedIcon: ImageStyle = { width: 28, height: 28, resizeMode: 'contain' };

const tabs: TabSpec[] = [
  { name: 'home', label: 'Home', icon: tabIcons.home, iconStyle: { width: 28, height: 28 } },
  {
    name: 'Search',
    label: 'Search',
    icon: tabIcons.search,
    iconStyle: containedIcon,
    header: 'Search',
  },
  {
    name: 'sell',
    label: 'Sell',
    icon: tabIcons.sell,
    iconStyle: containedIcon,
    fixedTint: brandColor,
    header: 'Sell',
  },
  {
    name: 'notifications',
    label: 'Notifications',
    icon: tabIcons.notifications,
    iconStyle: containedIcon,
    header: 'Notifications',
  },
  {
    name: 'profile',
    label: 'Profile',
    icon: tabIcons.profile,
    iconStyle: { width: 24, height: 24, resizeMode: 'contain' },
    header: 'Profile',
  },
];

const tabScreens = {
  home: screens.HomeScreen,
  Search: screens.SearchScreen,
  sell: screens.SellScreen,
  notifications: screens.NotificationsScreen,
  profile: screens.ProfileScreen,
} as const;

function HomeTabs() {
  useSessionStart();
  const unread = useAppSelector((s) => s.homeReducer.unreadNotifications);
  const { theme } = useTheme();

  const shared: BottomTabNavigationOptions = {
    headerShown: false,
    headerStyle: { backgroundColor: headerBackground },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: theme.colors.grey0,
    tabBarInactiveTintColor: theme.colors.grey2,
    tabBarStyle: styles.bar,
    tabBarItemStyle: [styles.item, { backgroundColor: theme.colors.white }],
    tabBarButton: TabButton,
  };

  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={shared}
      tabBar={(props) => <FloatingTabBar {...props} />}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tabScreens[tab.name]}
          initialParams={tab.name === 'home' ? { goto: '' } : undefined}
          options={{
            ...(tab.header ? { headerShown: true, title: tab.header } : {}),
            tabBarLabel: ({ color, focused }) => (
              <TabLabel
                label={tab.label}
                color={color}
                focused={focused}
                barWidth={tab.name === 'home' ? 30 : 27}
              />
            ),
            // With a badge the tab is named by what it shows, the count included.
            tabBarAccessibilityLabel:
              tab.name === 'notifications' && unreadBadge(unread) ? undefined : tab.label,
            tabBarIcon: ({ color }) => (
              <TabIcon
                name={tab.name}
                source={tab.icon}
                tint={tab.fixedTint ?? color}
                style={tab.iconStyle}
              />
            ),
            ...(tab.name === 'notifications'
              ? { tabBarBadge: unreadBadge(unread), tabBarBadgeStyle: styles.badge }
              : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The five tabs under the root route `HomeTab`; memoised against re-draws of the root stack. */
export const HomeTabNavigator = memo(HomeTabs);

const styles = StyleSheet.create({
  barHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  bar: {
    height: 75,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    elevation: 0,
  },
  item: {
    height: 75,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.primaryBorder,
    paddingBottom: 7,
  },
  button: { justifyContent: 'flex-end', paddingBottom: 0, borderRadius: 0 },
  label: { alignItems: 'center' },
  labelText: { textAlign: 'center', marginBottom: 7 },
  focusBar: {
    height: 8,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    marginBottom: -7,
  },
  badge: { ...fontStyle('small', null), backgroundColor: colors.badge, color: colors.white },
});
