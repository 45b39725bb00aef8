import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { DOMAIN } from '@/config';

import { isAllowedPage } from './webAddress';
import type { PageReport, SafeWebViewProps } from './webView';

export type { PageReport, SafeWebViewProps };

/**
 * The browser has no native web view: an iframe stands in. Only the payment view's frame keeps
 * the app's origin, to read the address of same-origin pages (the fake service's stand-in escrow
 * pages); every other frame is sandboxed into an opaque origin, so a page the server or a seller
 * chose cannot reach the app's storage (the token) even when it is served from the app's origin.
 * Pages of such frames report their loads without an address.
 */
export function SafeWebView({ uri, onPageChange, style, readsOwnPages = false }: SafeWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onPageChange);
  const allowed = isAllowedPage(uri, DOMAIN);

  useEffect(() => {
    report.current = onPageChange;
  });

  useEffect(() => {
    if (allowed) report.current({ url: uri, loading: true });
  }, [uri, allowed]);

  if (!allowed) return <View style={style} />;

  const onLoad = () => {
    const win = frame.current?.contentWindow;
    let url: string | null = null;
    try {
      url = win?.location.href ?? null;
      win?.addEventListener('pagehide', () => report.current({ url: null, loading: true }));
    } catch {
      // a cross-origin page: its address stays unknown
    }
    report.current({ url: url === 'about:blank' ? null : url, loading: false });
  };

  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="web page"
        onLoad={onLoad}
        // No top navigation and no pop-ups: the page stays inside the view.
        sandbox={
          readsOwnPages
            ? 'allow-scripts allow-forms allow-same-origin'
            : 'allow-scripts allow-forms'
        }
        referrerPolicy="no-referrer"
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}
