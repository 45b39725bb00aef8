import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { all, fork, take } from 'redux-saga/effects';

import { addressRows } from './addresses/workers';
import { accountRows } from './auth/workers';
import { cartRows, checkoutRows } from './cart/workers';
import { catalogRows } from './catalog/workers';
import { favouriteRows } from './favourites/workers';
import { listingRows } from './listings/workers';
import { messageRows } from './messages/workers';
import { notificationRows } from './notifications/workers';
import { orderRows } from './orders/workers';
import { placeRows } from './places/workers';
import { sellingRows } from './selling/workers';
import type { AnyAction, RequestAction } from './types';
import { watcherFor, type WorkerRow } from './worker';

export { WATCHER_NAMES, type WatcherName } from './watchers';

/**
 * Every request type with a worker. A domain adds its rows here, one spread per
 * `<domain>/workers.ts`; a type without a row (log-out, the landing flag) has no worker.
 */
export const workerRows: readonly WorkerRow[] = [
  ...accountRows,
  ...placeRows,
  ...sellingRows,
  ...catalogRows,
  ...favouriteRows,
  ...cartRows,
  ...addressRows,
  ...checkoutRows,
  ...listingRows,
  ...messageRows,
  ...orderRows,
  ...notificationRows,
];

/**
 * Hands each action of a row's type to that row's feed. The store's channel tests every action
 * against each of its takers in turn; with this one taker in front of the rows' watchers an
 * action costs one look-up instead of a test per row.
 */
function* routeToFeeds(feeds: ReadonlyMap<string, Channel<RequestAction>>): SagaIterator {
  const isRowType = (action: AnyAction) => feeds.has(action.type);
  for (;;) {
    const action: RequestAction = yield take(isRowType);
    feeds.get(action.type)?.put(action);
  }
}

/** Starts one watcher per row, side by side, each on its own feed; none of them ever ends. */
export function createRootSaga(rows: readonly WorkerRow[] = workerRows) {
  return function* rootSaga(): SagaIterator {
    const feeds = rows.map(() => channel<RequestAction>(buffers.expanding()));
    yield all([
      ...rows.map((row, i) => fork(watcherFor(row, feeds[i]))),
      fork(routeToFeeds, new Map(rows.map((row, i) => [row.type, feeds[i]]))),
    ]);
  };
}

export const rootSaga = createRootSaga();
