import { WATCHER_NAMES, workerRows } from './rootSaga';

describe('the table of workers', () => {
  it('names 81 distinct watchers', () => {
    expect(new Set(WATCHER_NAMES).size).toBe(81);
  });

  it('gives every request type one row and every row its own watcher name', () => {
    const types = workerRows.map((r) => r.type);
    const sagas = workerRows.map((r) => r.saga);
    expect(new Set(types).size).toBe(types.length);
    expect(new Set(sagas).size).toBe(sagas.length);
    for (const saga of sagas) expect(WATCHER_NAMES).toContain(saga);
  });
});
