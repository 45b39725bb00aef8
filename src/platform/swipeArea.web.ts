import type { ViewStyle } from 'react-native';

// Browsers take a sideways swipe for their own history gesture unless the page claims it;
// react-native-web passes `touchAction` through although React Native's types lack it.
export const swipeAreaStyle = { touchAction: 'pan-y' } as unknown as ViewStyle;
