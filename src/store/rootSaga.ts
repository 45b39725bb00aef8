import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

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

/** Starts one watcher per row, side by side; none of them ever ends. */
export function createRootSaga(rows: readonly WorkerRow[] = workerRows) {
  return function* rootSaga(): SagaIterator {
    yield all(rows.map((row) => fork(watcherFor(row))));
  };
}

export const rootSaga = createRootSaga();
