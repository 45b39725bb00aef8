import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest } from '@/test/render';

import { logoutRequest } from '../auth/actions';
import { getCitiesRequest, getCountriesRequest, getStatesRequest } from './actions';

describe('place requests', () => {
  it('stores the countries and hands them to the callback, sending no query or token', async () => {
    const { store } = await createTestStore();
    const result = await dispatchRequest(store, (cb) =>
      getCountriesRequest({ page: 2 } as never, cb),
    );
    expect(result.error).toBeNull();
    expect(result.success).toEqual(mockApi().db.countries);
    expect(store.getState().commonReducer.countries).toEqual(mockApi().db.countries);
    const [req] = mockApi().log;
    expect(req.path).toBe('countries');
    expect(req.query).toEqual({});
    expect(req.headers.authorization).toBeUndefined();
  });

  it('empties the stored countries at dispatch and leaves them empty when the request fails', async () => {
    const { store } = await createTestStore();
    await dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    mockApi().fail({ fault: { kind: 'empty500' } });
    const pending = dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    expect(store.getState().commonReducer.countries).toEqual([]);
    expect(await pending).toEqual({
      success: null,
      error: 'Failed',
      message: 'Something Went Wrong',
    });
    expect(store.getState().commonReducer.countries).toEqual([]);
  });

  it('keeps the countries through a log-out', async () => {
    const { store } = await createTestStore();
    await dispatchRequest(store, (cb) => getCountriesRequest({}, cb));
    store.dispatch(logoutRequest());
    expect(store.getState().commonReducer.countries).toHaveLength(mockApi().db.countries.length);
  });

  it.each([230, '230', '0230'])(
    'asks for the states of %p at states/230 and stores nothing',
    async (id) => {
      const { store } = await createTestStore();
      const before = store.getState();
      const result = await dispatchRequest(store, (cb) => getStatesRequest(id, cb));
      expect(mockApi().log.map((r) => r.path)).toEqual(['states/230']);
      expect(result.success).toHaveLength(7);
      expect(store.getState()).toBe(before);
    },
  );

  it('sends nothing for a states id that is not a whole number, and reports the failure', async () => {
    const { store } = await createTestStore();
    const result = await dispatchRequest(store, (cb) => getStatesRequest('abc', cb));
    expect(mockApi().log).toEqual([]);
    expect(result).toStrictEqual({
      success: null,
      error: 'Failed',
      message: 'Something Went Wrong',
    });
  });

  it('asks for cities by numeric id', async () => {
    const { store } = await createTestStore();
    const result = await dispatchRequest(store, (cb) => getCitiesRequest('3799', cb));
    expect(mockApi().log.map((r) => r.path)).toEqual(['cities/3799']);
    expect(result.success).toHaveLength(3);
  });
});
