import type { MockResponse } from '../../mock-api/core/types';
import { COUNTRIES, USER_DETAILS } from '@/services/endpoints';
import { getUserDetailsResponse } from '@/store/auth/actions';
import { respondWith, type WorkerRow } from '@/store/worker';

import { mockApi } from './mockApi';

/**
 * Rows for exercising the worker template against routes the fake service already answers.
 * Their types are test-only, so they never double a row of the app.
 */
export const userRow: WorkerRow = {
  type: 'TEST_USER_REQUEST',
  saga: 'getUserDetailsSaga',
  worker: 'testUserWorker',
  method: 'GET',
  endpoint: USER_DETAILS,
  token: true,
  send: 'query',
  respond: respondWith(getUserDetailsResponse),
};

/** A token-sending list row on the countries route, standing in for any list fetch. */
export function listRow(type: string, extra: Partial<WorkerRow> = {}): WorkerRow {
  return {
    type,
    saga: 'getCountriesSaga',
    worker: `${type}Worker`,
    method: 'GET',
    endpoint: COUNTRIES,
    token: true,
    send: 'emptyQuery',
    ...extra,
  };
}

/** Rewrites every answer of the fake service from now on, e.g. to a 201 status. */
export function alterAnswers(change: (response: MockResponse) => MockResponse) {
  const service = mockApi();
  const handle = service.handle.bind(service);
  service.handle = (req, origin) => {
    const outcome = handle(req, origin);
    return { ...outcome, response: change(outcome.response) };
  };
}
