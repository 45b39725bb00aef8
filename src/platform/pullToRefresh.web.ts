/** react-native-web draws no refresh control: screens offer their reload another way. */
export const hasPullToRefresh = false;
