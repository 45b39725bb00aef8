import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { Text, View } from 'react-native';
import type WebViewType from 'react-native-webview';

type Props = ComponentProps<typeof WebViewType>;

/** The props of every web view drawn, newest last, so tests can drive page changes. */
export const webViews: Props[] = [];

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  webViews.push(props);
  useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
  }));
  const uri = props.source && 'uri' in props.source ? props.source.uri : '';
  return (
    <View testID="webview">
      <Text>{uri}</Text>
    </View>
  );
});

export default WebView;

/** Reports a navigation change from the newest web view, as the native view would. */
export function reportPage(url: string, loading = false) {
  const view = webViews[webViews.length - 1];
  view?.onNavigationStateChange?.({
    url,
    loading,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  });
}

/** The newest web view's props. */
export function lastWebView(): Props | undefined {
  return webViews[webViews.length - 1];
}
