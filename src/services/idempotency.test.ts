import { mockApi } from '@/test/mockApi';

import { postFormDataRequest, postRequest } from './api';
import { newIdempotencyKey, sendsKeyTo } from './idempotency';

describe('Idempotency-Key', () => {
  it.each([
    ['a phone, any service', 'ios', 'https://api.other.test/api/', undefined, true],
    [
      'the browser, its own origin',
      'web',
      'http://127.0.0.1:4010/api/',
      'http://127.0.0.1:4010',
      true,
    ],
    [
      'the browser, another port',
      'web',
      'http://127.0.0.1:4011/api/',
      'http://127.0.0.1:4010',
      false,
    ],
    ['the browser, another host', 'web', 'https://api.other.test/api/', 'https://app.test', false],
    ['the browser, no page origin', 'web', 'https://app.test/api/', undefined, false],
  ])('goes with requests on %s', (_name, os, base, page, sent) => {
    expect(sendsKeyTo(base, os, page)).toBe(sent);
  });

  it('is a fresh random value each time', () => {
    const keys = new Set(Array.from({ length: 50 }, newIdempotencyKey));
    expect(keys.size).toBe(50);
    for (const k of keys) expect(k).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is sent by the JSON and multipart posts when given, and not otherwise', async () => {
    const form = new FormData();
    form.append('title', 'Lamp');
    await Promise.allSettled([
      postRequest('search', { q: 'lamp' }, 't', 'k-json'),
      postFormDataRequest('sell', form, 't', 'k-form'),
      postRequest('search', { q: 'sofa' }, 't'),
    ]);
    const { log } = mockApi();
    mockApi().unhandled.length = 0;
    expect(log.map((r) => r.headers['idempotency-key']).sort()).toEqual([
      'k-form',
      'k-json',
      undefined,
    ]);
  });
});
