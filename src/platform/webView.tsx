import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { DOMAIN } from '@/config';

import { isAllowedPage } from './webAddress';

/** One navigation change: the page address when it can be read, and whether it is loading. */
export type PageReport = { url: string | null; loading: boolean };

export type SafeWebViewProps = {
  uri: string;
  onPageChange: (report: PageReport) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The payment view only: in the browser the page shares the app's origin so that the view can
   * read its addresses. Any other page there runs in an origin of its own, away from the token.
   */
  readsOwnPages?: boolean;
};

// Frames inside an allowed page may start blank before their own https page loads.
function mayLoad(request: ShouldStartLoadRequest): boolean {
  if (!request.isTopFrame && /^about:(blank|srcdoc)$/.test(request.url)) return true;
  return isAllowedPage(request.url, DOMAIN);
}

/**
 * The web view for server-given pages: https (or the service's own origin) only, no file access,
 * no script bridge, and links to other schemes are neither followed nor handed to the system.
 */
export function SafeWebView({ uri, onPageChange, style }: SafeWebViewProps) {
  if (!isAllowedPage(uri, DOMAIN)) return <View style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      // Every address passes through onShouldStartLoadWithRequest; a narrower list here would
      // make the view open refused addresses in the system instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={(nav) => onPageChange({ url: nav.url, loading: nav.loading })}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
    />
  );
}
