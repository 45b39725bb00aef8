import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderThemed } from '@/test/themed';
import { DOMAIN } from '@/config';

import { lastWebView, reportPage } from '../../../jest/webview';
import { TrustapWebModal, type TrustapWebModalProps } from './TrustapWebModal';

const PAY = 'https://pay.trustap.test/transactions/tx-77/pay?kind=order';

function open(props: Partial<TrustapWebModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onClose: jest.fn(() => calls.push('onClose')),
    gotoSuccess: jest.fn((id?: string) => calls.push(`gotoSuccess:${id}`)),
    gotoFailed: jest.fn(() => calls.push('gotoFailed')),
    gotoCancelled: jest.fn(() => calls.push('gotoCancelled')),
  };
  const utils = renderThemed(
    <>
      <TrustapWebModal show data={PAY} {...handlers} {...props} />
      <Toast />
    </>,
  );
  return { calls, handlers, ...utils };
}

const visit = (url: string, loading = false) => act(() => reportPage(url, loading));

describe('TrustapWebModal page addresses', () => {
  it.each([
    [
      'a payment success',
      `${DOMAIN}/escrow/return/payment-success?transaction=tx-77`,
      ['gotoSuccess:tx-77', 'onClose'],
    ],
    [
      'a listing success on the provider host',
      'https://pay.trustap.test/done/listing-success',
      ['gotoSuccess:tx-77', 'onClose'],
    ],
    [
      'both successes',
      `${DOMAIN}/listing-success/payment-success`,
      ['gotoSuccess:tx-77', 'onClose', 'gotoSuccess:tx-77', 'onClose'],
    ],
    ['a cancel', `${DOMAIN}/escrow/return/cancel?code=cancelled`, ['gotoCancelled', 'onClose']],
    ['the origin and "/"', `${DOMAIN}/`, ['onClose']],
    ['the bare origin', DOMAIN, []],
    ['another page of the service', `${DOMAIN}/mobile-page/faq`, []],
    ['a success marker on a foreign host', 'https://evil.example/payment-success', []],
    [
      'a success marker in a redirect parameter',
      `https://evil.example/?next=${DOMAIN}/payment-success`,
      [],
    ],
  ])('%s', async (_case, url, expected) => {
    const { calls } = open();
    await visit(url);
    expect(calls).toEqual(expected);
  });

  it('runs a failed code and payment-failed both, in order, with one toast', async () => {
    const { calls } = open();
    await visit(`${DOMAIN}/escrow/return/payment-failed?code=failed&transaction=tx-77`);
    expect(calls).toEqual(['gotoFailed', 'onClose', 'gotoFailed', 'onClose']);
    expect(screen.getAllByText('Transaction Failed! Try Again')).toHaveLength(1);
  });

  it.each([
    ['an error code beside it', `${DOMAIN}/r/cancel?code=cancelled&error_code=failed`],
    ['a failure path', `${DOMAIN}/r/payment-failed?code=cancelled&code=failed`],
  ])('tells a cancel with %s as a cancel, never as a failed transaction', async (_case, url) => {
    const { calls } = open();
    await visit(url);
    expect(calls).toEqual(['gotoCancelled', 'onClose']);
    expect(screen.queryByText('Transaction Failed! Try Again')).toBeNull();
  });

  it('only closes on a cancel or failure the caller does not handle', async () => {
    const { calls } = open({ gotoCancelled: undefined, gotoFailed: undefined });
    await visit(`${DOMAIN}/r/cancel?code=cancelled`);
    await visit(`${DOMAIN}/r/listing-failed`);
    expect(calls).toEqual(['onClose', 'onClose']);
  });

  it.each([
    ['no "transactions/"', 'https://pay.trustap.test/pay/77', undefined],
    ['"transactions/" at the end', 'https://pay.trustap.test/transactions/', ''],
  ])('cuts the id from the payment address: %s', async (_case, data, id) => {
    const { handlers } = open({ data });
    await visit(`${DOMAIN}/r/payment-success?transaction=other`);
    expect(handlers.gotoSuccess).toHaveBeenCalledWith(id);
  });

  it('never counts the payment address it was opened at, even when it names a return', async () => {
    const data = `${PAY}&redirect_uri=${encodeURIComponent(DOMAIN)}/r/payment-success`;
    const { calls } = open({ data });
    await visit(data, true);
    await visit(data, false);
    expect(calls).toEqual([]);
    await visit(`${DOMAIN}/r/payment-success`);
    expect(calls).toEqual(['gotoSuccess:tx-77', 'onClose']);
  });

  it('runs a marker again when its page is reported again', async () => {
    const { calls } = open();
    await visit(`${DOMAIN}/r/payment-success`, true);
    await visit(`${DOMAIN}/r/payment-success`, false);
    expect(calls).toEqual(['gotoSuccess:tx-77', 'onClose', 'gotoSuccess:tx-77', 'onClose']);
  });
});

describe('TrustapWebModal back actions', () => {
  it.each([
    ['an empty title', '', 'Cancel'],
    ['no title', undefined, 'Cancel'],
    ['a title', 'Back to item', 'Back to item'],
  ])('shows %s as the back button', (_case, backTitle, shown) => {
    open({ backTitle });
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('calls gotoCancelled alone from the back button when given, else onClose', () => {
    const first = open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(first.calls).toEqual(['gotoCancelled']);
    first.unmount();
    const second = open({ gotoCancelled: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(second.calls).toEqual(['onClose']);
  });

  it('calls onClose alone on the system back action', () => {
    const { calls } = open();
    fireEvent(screen.getByRole('button', { name: 'Cancel' }), 'requestClose');
    expect(calls).toEqual(['onClose']);
  });
});

describe('TrustapWebModal page loading', () => {
  it('shows the spinner from the first draw until a report says the page has loaded', async () => {
    const { rerender, handlers } = open();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await visit(PAY, false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    await visit('https://pay.trustap.test/step2', true);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await visit('https://pay.trustap.test/step2', false);
    // hidden and shown again, the flag stays as the last report left it
    rerender(<TrustapWebModal show={false} data={PAY} {...handlers} />);
    rerender(<TrustapWebModal show data={PAY} {...handlers} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the payment web view settings', () => {
  it('loads the payment page with no file access and no script bridge', () => {
    open();
    const view = lastWebView();
    expect(view?.source).toEqual({ uri: PAY });
    expect(view).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
    expect(view?.injectedJavaScript).toBeUndefined();
    expect(view?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view?.onMessage).toBeUndefined();
  });

  it.each([
    ['https://pay.trustap.test/3ds', true, true],
    [`${DOMAIN}/escrow/return/cancel`, true, true],
    ['http://pay.trustap.test/plain', true, false],
    ['intent://pay#Intent;scheme=bank;end', true, false],
    ['tel:+971500000000', true, false],
    ['file:///etc/hosts', true, false],
    ['about:blank', false, true],
    ['about:blank', true, false],
  ])('%s (top frame %s) may load: %s', (url, isTopFrame, allowed) => {
    open();
    const decide = lastWebView()?.onShouldStartLoadWithRequest;
    const request = { url, isTopFrame, loading: true, title: '', canGoBack: false };
    const answer = decide?.({
      ...request,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'click',
    });
    expect(answer).toBe(allowed);
  });

  it.each([
    ['plain http elsewhere', 'http://pay.trustap.test/transactions/1/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a list', ['https://pay.trustap.test/transactions/1/pay']],
    ['a number', 42],
    ['nothing', ''],
  ])('refuses %s as the payment address: opens nothing, says so and closes', (_case, data) => {
    const before = lastWebView();
    const { calls } = open({ data: data as string });
    expect(lastWebView()).toBe(before);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(calls).toEqual(['onClose']);
  });

  it('does not load a payment address that is not https', () => {
    const before = lastWebView();
    open({ data: 'http://pay.trustap.test/transactions/1/pay' });
    expect(lastWebView()).toBe(before);
    expect(screen.queryByText('http://pay.trustap.test/transactions/1/pay')).toBeNull();
  });
});
