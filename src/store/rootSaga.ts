import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { placeRows } from './places/workers';
import { watcherFor, type WorkerRow } from './worker';

export { WATCHER_NAMES, type WatcherName } from './watchers';

/**
 * Every request type with a worker. A domain adds its rows here, one spread per
 * `<domain>/workers.ts`; a type without a row (log-out, the landing flag) has no worker.
 */
export const workerRows: readonly WorkerRow[] = [...placeRows];

/** Starts one watcher per row, side by side; none of them ever ends. */
export function createRootSaga(rows: readonly WorkerRow[] = workerRows) {
  return function* rootSaga(): SagaIterator {
    yield all(rows.map((row) => fork(watcherFor(row))));
  };
}

export const rootSaga = createRootSaga();
