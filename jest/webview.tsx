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
