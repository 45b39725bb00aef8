import nock from 'nock';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { createMockService, type MockService } from '../mock-api/core/service';
import { decodeBody, nockBodyBytes, parseQuery, wireAnswer } from '../mock-api/core/transport';
import { resetDoubles } from './doubles';
import { resetInvoiceFiles } from './invoiceFiles';
import './nativeFormData';
import { installMeasureDouble, installPhoneWindow } from './measure';
import { guardConsoleError, takeUnexpected } from './consoleGuard';
import { installCountingAdapter, settle } from './settle';

jest.mock('expo-secure-store', () => require('./doubles').secureStoreDouble);
jest.mock('expo-notifications', () => require('./doubles').notificationsDouble);
jest.mock('expo-image-picker', () => require('./doubles').imagePickerDouble);
jest.mock('expo-image-manipulator', () => require('./doubles').imageManipulatorDouble);
jest.mock('expo-store-review', () => require('./doubles').storeReviewDouble);
jest.mock('react-native-webview', () => require('./webview'));
jest.mock('expo-print', () => require('./invoiceFiles').printDouble);
jest.mock('expo-sharing', () => require('./invoiceFiles').sharingDouble);
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: require('./invoiceFiles').PdfDouble,
}));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./measure').flashListMeasureDouble(),
);
// Without the mock the provider draws nothing until native insets arrive, which never happens here.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Fonts count as loaded, so icon glyphs draw on the first render rather than in a late update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Worklets have no native runtime here; the library's mock runs them on the JS thread, and
// Reanimated's test set-up drives its animations from jest's timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

installCountingAdapter();

// Whole-app renders under a full parallel run, with a cold transform cache on a fresh machine,
// can take seconds to draw: a screen's modules are first compiled when its route opens.
configure({ asyncUtilTimeout: 15000 });
installPhoneWindow();
installMeasureDouble();

// The store's restore waits without a timer, so no test is kept alive by it.
process.env.EXPO_PUBLIC_RESTORE_TIMEOUT_MS = '0';

const DOMAIN = process.env.EXPO_PUBLIC_DOMAIN as string;

let current: MockService = createMockService();
const strayRequests: string[] = [];

/** The fake service answering this test's requests; fresh for every test. */
export function mockApi(): MockService {
  return current;
}

function bridge() {
  nock.disableNetConnect();
  // Loopback stays open for tests that start the fake service's own HTTP server.
  nock.enableNetConnect(/^(127\.0\.0\.1|localhost)(:\d+)?$/);
  const scope = nock(DOMAIN).persist();
  for (const method of ['get', 'post', 'put', 'delete', 'patch'] as const) {
    scope[method](/.*/).reply(function reply(uri, requestBody, callback) {
      const url = new URL(uri, DOMAIN);
      const headers: Record<string, string | undefined> = {};
      for (const [k, v] of Object.entries(this.req.headers)) headers[k.toLowerCase()] = String(v);
      if (!url.pathname.startsWith('/api/')) {
        strayRequests.push(`${method.toUpperCase()} ${url.pathname}`);
        callback(null, [404, 'Not found']);
        return;
      }
      const body =
        typeof requestBody === 'string'
          ? decodeBody(nockBodyBytes(requestBody), headers['content-type'])
          : (requestBody ?? undefined);
      const outcome = current.handle(
        {
          method: method.toUpperCase(),
          path: url.pathname.slice('/api/'.length),
          query: parseQuery(url.searchParams),
          headers,
          body,
        },
        DOMAIN,
      );
      const { fault } = outcome;
      if (fault?.kind === 'drop') {
        callback(new Error('socket hang up'), [0, '']);
        return;
      }
      const answer = wireAnswer(outcome.response, fault);
      const done = () =>
        callback(null, [answer.status, answer.text, { 'Content-Type': answer.type }]);
      if (fault?.kind === 'slow') setTimeout(done, fault.ms);
      else done();
    });
  }
}

nock.emitter.on(
  'no match',
  (req: { method?: string; host?: string; path?: string; href?: string }) => {
    const where = req.href ?? `${req.host ?? ''}${req.path ?? ''}`;
    if (/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(where)) return;
    strayRequests.push(`${req.method ?? 'GET'} ${where}`);
  },
);

beforeEach(() => {
  guardConsoleError();
  current = createMockService();
  strayRequests.length = 0;
  resetDoubles();
  resetInvoiceFiles();
  void AsyncStorage.clear();
  nock.cleanAll();
  bridge();
});

// Testing Library's own clean-up is off (env.js): the tree is taken down only once the answers to
// what the test set off have landed, so that none of them draws outside act.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(async () => {
  await settle();
  await cleanupAsync();
  const errors = takeUnexpected();
  if (errors.length) {
    throw new Error(
      `console.error that the test did not expect (allowConsoleError lets one through):\n  ${errors
        .map((e) => e.split('\n')[0])
        .join('\n  ')}`,
    );
  }
  const unanswered = [...current.unhandled, ...strayRequests];
  if (unanswered.length) {
    throw new Error(
      `Requests that the fake service does not answer:\n  ${unanswered.join('\n  ')}`,
    );
  }
});

afterAll(() => {
  nock.cleanAll();
  nock.restore();
});
