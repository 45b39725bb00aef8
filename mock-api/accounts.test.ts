import { create } from 'axios';

import { DEMO_CODE } from './data/db';

const api = create({
  baseURL: `${process.env.EXPO_PUBLIC_DOMAIN}/api/`,
  validateStatus: () => true,
});

const newAccount = {
  first_name: 'Sara',
  last_name: 'Khan',
  email: 'sara@quellix.test',
  display_name: '',
  dont_show_my_name: 0,
  password: 'Secret@12',
  password_confirmation: 'Secret@12',
  phone: '501112222',
  country: 230,
  state: 3799,
  device_id: 'd1',
  device_token: 'na',
  device_type: 'ios',
};

const signIn = (email: string, password: string) => api.post('login', { email, password });

describe('fake service accounts', () => {
  it('creates an unconfirmed account with 201, refuses its sign-in until the code is confirmed', async () => {
    const created = await api.post('signup', newAccount);
    expect(created.status).toBe(201);
    const id = created.data.data.id;

    const refused = await signIn(newAccount.email, newAccount.password);
    expect(refused.status).toBe(403);
    expect(refused.data.data).toEqual({ verified: false, user_id: id });

    const confirmed = await api.post('confirm-code', { user_id: id, verification_code: DEMO_CODE });
    expect(confirmed.data.success).toBe(true);
    const signedIn = await signIn(newAccount.email, newAccount.password);
    expect(signedIn.status).toBe(200);
    expect(signedIn.data.data.access_token).toEqual(expect.any(String));
  });

  it('maps refused sign-up fields to their messages, the taken e-mail among them', async () => {
    const res = await api.post('signup', {
      ...newAccount,
      email: 'amira@quellix.test',
      state: 2853,
    });
    expect(res.status).toBe(422);
    expect(res.data.message).toBe('Validation error');
    expect(res.data.errors).toEqual({
      email: ['The email has already been taken.'],
      state: ['The selected state is invalid.'],
    });
  });

  it('resends a code only to an unconfirmed account', async () => {
    const sent = await api.post('resend-code', { user_id: 103 });
    expect(sent.data).toMatchObject({ success: true, data: { otp: DEMO_CODE } });
    const confirmed = await api.post('resend-code', { user_id: 101 });
    expect(confirmed.data.success).toBe(false);
  });

  describe('codes belong to one account and one purpose', () => {
    const reset = (id: number, code = DEMO_CODE) =>
      api.post('password/reset', {
        id,
        verification_code: code,
        password: 'Fresh@123',
        password_confirmation: 'Fresh@123',
      });

    it('resets the password of the account the code was sent to, once', async () => {
      const asked = await api.post('password/forget', { email: 'amira@quellix.test' });
      expect(asked.data.data).toEqual({ id: 101 });
      expect((await reset(101)).data.success).toBe(true);
      expect((await signIn('amira@quellix.test', 'Fresh@123')).status).toBe(200);
      expect((await reset(101)).data.success).toBe(false);
    });

    it.each([
      ['an account that asked for no reset', async () => undefined, 102],
      [
        'a sign-up code',
        async () => {
          await api.post('resend-code', { user_id: 103 });
        },
        103,
      ],
      [
        'the code of another account',
        async () => {
          await api.post('password/forget', { email: 'amira@quellix.test' });
        },
        102,
      ],
    ])('refuses a reset with %s', async (_case, before, id) => {
      await before();
      const res = await reset(id);
      expect(res.status).toBe(422);
      expect(res.data.message).toBe('The code is not valid.');
    });

    it('refuses to confirm an e-mail address with a reset code', async () => {
      const created = await api.post('signup', newAccount);
      const id = created.data.data.id;
      await api.post('confirm-code', { user_id: id, verification_code: DEMO_CODE });
      await api.post('password/forget', { email: newAccount.email });
      const again = await api.post('confirm-code', { user_id: id, verification_code: DEMO_CODE });
      expect(again.data.success).toBe(false);
    });
  });

  it('names the e-mail field when no account has the address', async () => {
    const res = await api.post('password/forget', { email: 'nobody@quellix.test' });
    expect(res.status).toBe(404);
    expect(res.data.data).toHaveProperty('email');
  });
});
