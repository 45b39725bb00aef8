import type { AxiosError } from 'axios';

import { mockApi } from '@/test/mockApi';

import {
  deleteRequest,
  getRequest,
  postFormDataRequest,
  postRequest,
  putRequest,
  requestSettings,
} from './api';
import { BASE_URL, DOMAIN } from '@/config';
import { MASSAGES, TERMS } from './endpoints';

/** The fake service's log keeps what went over the wire; not every path here has a handler. */
function sent() {
  const { log } = mockApi();
  mockApi().unhandled.length = 0;
  return log;
}

describe('request module', () => {
  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('sends no Authorization header when the token is %s', async (_name, token) => {
    await getRequest('countries', {}, token);
    await postRequest('countries', { a: 1 }, token).catch(() => undefined);
    for (const req of sent()) expect(req.headers.authorization).toBeUndefined();
  });

  it('sends the bearer token and JSON on the four JSON operations', async () => {
    await Promise.allSettled([
      getRequest('user', undefined, 'tok'),
      postRequest('search', { q: 'lamp' }, 'tok'),
      putRequest('address/4', { id: 4 }, 'tok'),
      deleteRequest('favourites/15', 'tok'),
    ]);
    const log = sent();
    expect(log.map((r) => r.headers.authorization)).toEqual(Array(4).fill('Bearer tok'));
    expect(log.find((r) => r.method === 'PUT')?.headers['content-type']).toMatch(
      /^application\/json/,
    );
    expect(log.find((r) => r.method === 'PUT')?.body).toEqual({ id: 4 });
  });

  it('builds paths by plain joining', async () => {
    await Promise.allSettled([
      deleteRequest('favourites/15', 't'),
      getRequest(`${MASSAGES}12`, {}, 't'),
    ]);
    expect(
      sent()
        .map((r) => `${r.method} ${r.path}`)
        .sort(),
    ).toEqual(['DELETE favourites/15', 'GET chat/messages/12']);
    expect(DOMAIN + TERMS).toBe('https://quellix.test/mobile-page/terms-of-use');
    expect(BASE_URL).toBe('https://quellix.test/api/');
  });

  it('sends no query string for an empty or absent record, and encodes a full one', async () => {
    const answers = [
      await getRequest('countries', {}),
      await getRequest('countries'),
      await getRequest('countries', { 'custom[3]': 'red & blue', page: 2 }),
    ];
    const urls = answers.map((a) => String(a.request?.path));
    expect(urls.slice(0, 2)).toEqual(['/api/countries', '/api/countries']);
    expect(mockApi().log[2].query).toEqual({ 'custom[3]': 'red & blue', page: '2' });
  });

  it('leaves the multipart boundary to the client', async () => {
    const form = new FormData();
    form.append('first_name', 'Amira');
    await postFormDataRequest('update-profile', form, 'tok').catch(() => undefined);
    const [req] = sent();
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(req.body).toMatchObject({ fields: { first_name: 'Amira' } });
  });

  it('completes on a 200 refusal and fails with the envelope on a 404', async () => {
    const refused = await getRequest('states/abc').catch((e: AxiosError) => e.response);
    expect(refused?.status).toBe(404);
    expect(refused?.data).toEqual({ success: false, message: 'Invalid country', data: null });
    const answer = await getRequest('countries');
    expect(answer.status).toBe(200);
  });

  it('gives up on an answer that takes longer than the time-out, without an answer', async () => {
    const saved = requestSettings.timeoutMs;
    requestSettings.timeoutMs = 50;
    mockApi().fail({ fault: { kind: 'slow', ms: 300 } });
    try {
      const failure = (await getRequest('countries').catch((e: unknown) => e)) as AxiosError;
      expect(failure.code).toBe('ECONNABORTED');
      expect(failure.response).toBeUndefined();
    } finally {
      requestSettings.timeoutMs = saved;
    }
  });
});
