import type { ViewStyle } from 'react-native';

/** The style of an area that pages sideways under the finger; phones need nothing extra. */
export const swipeAreaStyle: ViewStyle = {};
