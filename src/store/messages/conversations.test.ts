import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import { getConversationsRequest } from './actions';

declare const global: { __DEV__: boolean };

describe('the conversation list request', () => {
  const dev = global.__DEV__;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    global.__DEV__ = dev;
  });

  const tagged = () => log.mock.calls.filter(([tag]) => tag === 'CHECK CONSVER');

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'writes the answer, with other users names, to the console only in development (%s)',
    async (inDev, times) => {
      global.__DEV__ = inDev;
      const { store } = await createTestStore();
      signInTestUser(store);
      const result = await dispatchRequest(store, (cb) =>
        getConversationsRequest({ page: 1, limit: 10 }, cb),
      );
      expect(result.meta1).toMatchObject({ current_page: 1 });
      expect(tagged()).toHaveLength(times);
      if (times) expect(JSON.stringify(tagged()[0][1])).toContain('OmarDeals');
    },
  );
});
