import { create } from 'axios';

import { mockApi } from '@/test/mockApi';

import { createMockServer, listen } from './server';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  validateStatus: () => true,
});

async function signIn() {
  const res = await api.post('login', { email: 'amira@quellix.test', password: 'Quellix@2026' });
  return res.data.data.access_token as string;
}

describe('fake service sessions', () => {
  it('refuses an account-only request without a token with 401 and an envelope', async () => {
    const res = await api.get('user');
    expect(res.status).toBe(401);
    expect(res.data).toEqual({ success: false, message: 'Unauthenticated.', data: null });
  });

  it('answers the signed-in user once a sample account signs in', async () => {
    const token = await signIn();
    const res = await api.get('user', { headers: { Authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
    expect(res.data.data).toMatchObject({ user_id: 101, email: 'amira@quellix.test' });
    expect(res.data.data.photo).toBe('https://quellix.test/storage/avatars/101.png');
    expect(res.data.data).not.toHaveProperty('password');
  });

  it.each([
    ['a wrong password', { email: 'amira@quellix.test', password: 'nope' }, 401],
    ['a missing e-mail', { password: 'x' }, 422],
  ])('refuses sign-in with %s', async (_name, body, status) => {
    const res = await api.post('login', body);
    expect(res.status).toBe(status);
    expect(res.data.success).toBe(false);
  });

  it('answers an unconfirmed account with verified false and its id', async () => {
    const res = await api.post('login', { email: 'layla@quellix.test', password: 'Quellix@2026' });
    expect(res.data.data).toEqual({ verified: false, user_id: 103 });
  });
});

describe('fake service places and categories', () => {
  it('lists the seven emirates for country 230', async () => {
    const res = await api.get('states/230');
    expect(res.data.data.map((s: { state_name: string }) => s.state_name)).toEqual([
      'Abu Dhabi',
      'Dubai',
      'Sharjah',
      'Ajman',
      'Umm Al Quwain',
      'Ras Al Khaimah',
      'Fujairah',
    ]);
  });

  it('gives categories their sub-categories, or null where there are none', async () => {
    const res = await api.get('categories');
    const books = res.data.data.find((c: { name: string }) => c.name === 'Books');
    expect(books.sub_categories).toBeNull();
    expect(res.data.data[0].sub_categories.length).toBeGreaterThan(0);
  });
});

describe('fake service faults', () => {
  it.each([
    ['empty500', 500, ''],
    ['malformed', 200, '{"success": true, "data": ['],
    ['refused', 200, '{"success":false,"message":"Refused","data":null}'],
  ] as const)('answers %s as status %i with a broken body', async (kind, status, text) => {
    mockApi().fail({ fault: { kind }, times: 1 });
    const res = await api.get('countries', { transformResponse: (d: unknown) => d });
    expect(res.status).toBe(status);
    expect(res.data).toBe(text);
    const next = await api.get('countries');
    expect(next.data.success).toBe(true);
  });

  it('drops the connection without an answer', async () => {
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'countries' } });
    await expect(api.get('countries')).rejects.toThrow();
    expect((await api.get('categories')).status).toBe(200);
  });

  it('records a request that no handler answers, which fails the test', async () => {
    await api.get('no-such-endpoint');
    expect(mockApi().unhandled).toEqual(['GET no-such-endpoint']);
    // Cleared here only because this test is about the record itself.
    mockApi().unhandled.length = 0;
  });
});

describe('fake service public profiles', () => {
  it.each([
    ['signed out', null],
    ['signed in as someone else', 'amira@quellix.test'],
  ])('shows another account without e-mail or phone, %s', async (_case, email) => {
    const headers = email ? { Authorization: `Bearer ${await signIn()}` } : {};
    const res = await api.get('user/102', { headers });
    expect(res.status).toBe(200);
    expect(Object.keys(res.data.data).sort()).toEqual([
      'display_name',
      'dont_show_my_name',
      'first_name',
      'last_name',
      'photo',
      'user_id',
    ]);
  });
});

describe('fake service one-time codes', () => {
  const reset = (id: number, code = '123456') =>
    api.post('password/reset', {
      id,
      verification_code: code,
      password: 'Changed@2026',
      password_confirmation: 'Changed@2026',
    });
  const canSignIn = async (email: string, password: string) =>
    (await api.post('login', { email, password })).status === 200;

  it('lets a reset code change only the password of the account it was sent to', async () => {
    await api.post('password/forget', { email: 'amira@quellix.test' });
    expect((await reset(102)).data).toMatchObject({ success: false });
    expect(await canSignIn('omar@quellix.test', 'Quellix@2026')).toBe(true);
    expect((await reset(101)).data).toMatchObject({ success: true });
    expect(await canSignIn('amira@quellix.test', 'Changed@2026')).toBe(true);
  });

  it.each([
    ['no code was sent', async () => undefined],
    ['the code was sent to confirm the e-mail', () => api.post('resend-code', { user_id: 101 })],
    [
      'the code was used already',
      async () => {
        await api.post('password/forget', { email: 'amira@quellix.test' });
        await reset(101);
      },
    ],
  ])('refuses a password reset when %s', async (_case, before) => {
    await before();
    const res = await reset(101, '123456');
    expect(res.data).toMatchObject({ success: false, message: 'The code is not valid.' });
  });

  it('does not confirm an e-mail address with a password reset code', async () => {
    // Only the reset code may be waiting, not the sample account's sign-up code.
    mockApi().db.codes.clear();
    await api.post('password/forget', { email: 'layla@quellix.test' });
    const res = await api.post('confirm-code', { user_id: 103, verification_code: '123456' });
    expect(res.data).toMatchObject({ success: false });
    expect(
      (await api.post('login', { email: 'layla@quellix.test', password: 'Quellix@2026' })).status,
    ).toBe(403);
    await api.post('resend-code', { user_id: 103 });
    const confirmed = await api.post('confirm-code', { user_id: 103, verification_code: '123456' });
    expect(confirmed.data).toMatchObject({ success: true });
  });
});

describe('fake service handler failures', () => {
  it('answers 500 with an envelope when a handler throws, and records it', async () => {
    (mockApi().db as { users: unknown }).users = null;
    const res = await api.post('login', { email: 'amira@quellix.test', password: 'x' });
    expect(res.status).toBe(500);
    expect(res.data).toEqual({ success: false, message: 'Server Error', data: null });
    expect(mockApi().unhandled).toEqual([expect.stringMatching(/^POST login \(the handler threw/)]);
    mockApi().unhandled.length = 0;
  });
});

describe('fake service uploads', () => {
  it('keeps an uploaded profile picture and serves it back at the new photo address', async () => {
    const { server, service } = createMockServer();
    const port = await listen(server, 0);
    try {
      const origin = `http://127.0.0.1:${port}`;
      const token = service.db.newToken(101);
      const form = new FormData();
      const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
      form.append('avatar', new Blob([jpeg], { type: 'image/jpeg' }), 'profile.jpg');
      for (const [k, v] of Object.entries({
        first_name: 'Amira',
        last_name: 'Haddad',
        phone_number: '501234567',
        dont_show_my_name: '0',
        country_id: '230',
        state_id: '3799',
      }))
        form.append(k, v);
      const answer = await api.post(`${origin}/api/update-profile`, form, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const photo = answer.data.data.photo as string;
      expect(photo).toMatch(new RegExp(`^${origin}/storage/uploads/avatar-101-\\d+\\.jpg$`));
      const served = await api.get(photo, { responseType: 'arraybuffer' });
      expect(served.headers['content-type']).toBe('image/jpeg');
      expect(Buffer.from(served.data)).toEqual(jpeg);
      expect((await api.get(`${origin}/storage/uploads/avatar-101-1.jpg`)).status).toBe(404);
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it.each([
    [101, 'verification-pending', 'Verification Pending', 3],
    [102, 'rejected', 'Submit Again', 3],
    [103, 'not-submitted', 'Verify your identity', 0],
  ])('answers user %d the status %s with button %p and %d details', (id, status, button, rows) => {
    const service = mockApi();
    const token = service.db.newToken(id);
    const { response } = service.handle(
      {
        method: 'GET',
        path: 'get-user-verification-details',
        query: {},
        headers: { authorization: `Bearer ${token}` },
        body: undefined,
      },
      'https://quellix.test',
    );
    const data = (response.body as { data: Record<string, unknown> }).data;
    expect(data).toMatchObject({ verification_status: status, btn_text: button });
    const submitted = data.submitted_info as { details?: unknown[] };
    expect(submitted.details?.length ?? 0).toBe(rows);
  });
});
