import {
  findFocusedRoute,
  getStateFromPath as parsePath,
  type LinkingOptions,
} from '@react-navigation/native';

import { getLaunchLink, subscribeLinks } from '@/platform/appLinks';
import {
  getLaunchNotificationData,
  subscribeNotificationTaps,
  type NotificationData,
} from '@/platform/push';
import { DOMAIN } from '@/config';

import type { RootRouteName, RootStackParamList } from './types';

export const APP_SCHEME = 'quellix://';

/** The routes that outside addresses may open, with their paths. */
export const linkPaths = {
  HomeTab: 'home',
  ItemDetails: 'product/:id',
  MyItems: 'listing',
  PurchaseDetails: 'purchase/:order_id',
  SoldItemDetails: 'sold/:product_id',
  Verification: 'verification',
} as const satisfies Partial<Record<RootRouteName, string>>;

type LinkRoute = keyof typeof linkPaths;

// Link ids reach requests made with the user's token, so only whole numbers pass.
const WHOLE_NUMBER = /^\d+$/;

export function isWholeNumberId(value: unknown): value is string {
  return typeof value === 'string' && WHOLE_NUMBER.test(value);
}

function isLinkRoute(name: string): name is LinkRoute {
  return Object.prototype.hasOwnProperty.call(linkPaths, name);
}

function pathParamNames(route: LinkRoute): string[] {
  return linkPaths[route]
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
}

const linkedScreens = { initialRouteName: 'HomeTab' as const, screens: linkPaths };

type ParsedState = NonNullable<ReturnType<typeof parsePath>>;

const homeOnly: ParsedState = { routes: [{ name: 'HomeTab' }] };

/**
 * The first stack an address builds: `HomeTab` with the linked route above it. Unknown paths give
 * nothing (the start goes on as without a link); a linked route whose id is not a whole number
 * gives `HomeTab` alone. Only path parameters reach the screen; a query string is dropped.
 */
export function stateFromPath(path: string): ParsedState | undefined {
  const parsed = parsePath<RootStackParamList>(path.replace(/[?#].*$/, ''), linkedScreens);
  const leaf = parsed ? findFocusedRoute(parsed) : undefined;
  if (!parsed || !leaf || !isLinkRoute(leaf.name) || parsed.routes.length > 2) return undefined;
  const names = pathParamNames(leaf.name);
  const params = (leaf.params ?? {}) as Record<string, unknown>;
  if (!names.every((name) => isWholeNumberId(params[name]))) return homeOnly;
  return parsed;
}

/**
 * The address bar names only the routes of the link table; every other route shows "/", so that
 * no other route's parameters (a password among them) reach the address bar or the history.
 */
export function pathFromState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || !isLinkRoute(top.name)) return '/';
  const params = (top.params ?? {}) as Record<string, unknown>;
  let path = linkPaths[top.name] as string;
  for (const name of pathParamNames(top.name)) {
    const value = params[name];
    if (!isWholeNumberId(typeof value === 'number' ? String(value) : value)) return '/';
    path = path.replace(`:${name}`, String(value));
  }
  return `/${path}`;
}

const notificationLinks: Record<string, (id: string | undefined) => string | null> = {
  'my-purchases': (id) => (isWholeNumberId(id) ? `${APP_SCHEME}purchase/${id}` : null),
  product: (id) => (isWholeNumberId(id) ? `${APP_SCHEME}product/${id}` : null),
  'get-user-verification-details': () => `${APP_SCHEME}verification`,
  home: () => `${APP_SCHEME}home`,
};

/**
 * Turns a push notification's data into an app link. Its `url` counts only when it is an address
 * of this service's REST API: `DOMAIN` + "/api/" + kind + "/" + id (further pieces are ignored).
 */
export function buildDeepLinkFromNotificationData(data: NotificationData): string | null {
  const url = data?.url;
  const apiBase = `${DOMAIN}/api/`;
  if (typeof url !== 'string' || !url.startsWith(apiBase)) return null;
  const [kind, id] = url.slice(apiBase.length).split('/');
  const toLink = Object.prototype.hasOwnProperty.call(notificationLinks, kind)
    ? notificationLinks[kind]
    : undefined;
  return toLink ? toLink(id) : null;
}

/** The address a launch starts from: the launching link first, else a tapped notification. */
export async function getInitialAddress(): Promise<string | null> {
  try {
    const link = await getLaunchLink();
    if (link) return link;
  } catch {
    // A failed lookup starts as if nothing had launched the app.
  }
  try {
    return buildDeepLinkFromNotificationData(await getLaunchNotificationData());
  } catch {
    return null;
  }
}

export function subscribeAddresses(listener: (url: string) => void): () => void {
  const endLinks = subscribeLinks(listener);
  const endTaps = subscribeNotificationTaps((data) => {
    const link = buildDeepLinkFromNotificationData(data);
    if (link) listener(link);
  });
  return () => {
    endLinks();
    endTaps();
  };
}

export const deepLinkConfig: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME, DOMAIN],
  config: linkedScreens,
  getInitialURL: getInitialAddress,
  subscribe: subscribeAddresses,
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
