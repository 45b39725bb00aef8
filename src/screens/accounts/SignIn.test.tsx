import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { mockApi } from '@/test/mockApi';
import { navigationRef, renderShell, stackNames } from '@/test/shell';

import { notificationsDouble } from '../../../jest/doubles';

type Kind = 'screen' | 'pop-up';

const layla = { email: 'layla@quellix.test', password: 'Quellix@2026' };
const amira = { email: 'amira@quellix.test', password: 'Quellix@2026' };

/** The sign-in screen above the tabs, or the profile tab with its pop-up open. */
async function openSignIn(kind: Kind) {
  const view = await renderShell({ landingSeen: true, toasts: true });
  act(() =>
    navigationRef.reset(
      kind === 'screen'
        ? { index: 1, routes: [{ name: 'HomeTab' }, { name: 'Signin' }] }
        : { index: 0, routes: [{ name: 'HomeTab', params: { screen: 'profile' } }] },
    ),
  );
  await screen.findByTestId('sign-in-form');
  // The form reads the device id and push token as it mounts.
  await settle();
  return view;
}

const form = () => within(screen.getByTestId('sign-in-form'));

function fill({ email, password }: { email: string; password: string }) {
  fireEvent.changeText(form().getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(form().getByPlaceholderText('Password'), password);
}

function signIn(account: { email: string; password: string }) {
  fill(account);
  fireEvent.press(form().getByText('Sign In'));
}

const sent = (path: string) => mockApi().log.filter((r) => r.path === path);
const toasts = (show: jest.SpyInstance) => show.mock.calls.map(([t]) => [t.type, t.text1]);
const settle = () => act(() => new Promise((res) => setTimeout(res, 50)));

describe('sign-in, on the screen and in the pop-up', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());

  it.each<Kind>(['screen', 'pop-up'])(
    'from the %s signs in with the device fields, navigates nowhere and the tabs load the user',
    async (kind) => {
      const { store } = await openSignIn(kind);
      signIn(amira);
      await waitFor(() => expect(store.getState().authReducer.token).toEqual(expect.any(String)));
      expect(sent('login')[0].body).toEqual({
        ...amira,
        device_id: '',
        device_token: 'test-push-token',
        device_type: 'ios',
      });
      await waitFor(() => expect(sent('user')).toHaveLength(1));
      // The screen's route drops with the signed-out set; the pop-up closes itself.
      expect(stackNames()).toEqual(['HomeTab']);
      await waitFor(() => expect(screen.queryByTestId('sign-in-form')).toBeNull());
      expect(show).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Kind, () => void, { email: string; password: string }, string]>([
    [
      'a wrong password (no `verified`)',
      'screen',
      () => undefined,
      { ...amira, password: 'x' },
      'Invalid email or password',
    ],
    [
      'a wrong password (no `verified`)',
      'pop-up',
      () => undefined,
      { ...amira, password: 'x' },
      'Invalid email or password',
    ],
    [
      'a suspended account (`verified` true)',
      'screen',
      () => {
        const user = mockApi().db.users.find((u) => u.email === amira.email);
        if (user) user.suspended = true;
      },
      amira,
      'This account is suspended.',
    ],
    [
      'no answer at all',
      'pop-up',
      () => mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'login' } }),
      amira,
      'Something Went Wrong',
    ],
  ])(
    'refused for %s on the %s: one toast, the values kept, nowhere to go',
    async (_c, kind, arrange, account, message) => {
      await openSignIn(kind);
      arrange();
      signIn(account);
      await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
      await settle();
      expect(toasts(show)).toEqual([['error', message]]);
      expect(sent('resend-code')).toHaveLength(0);
      expect(form().getByPlaceholderText('Enter your email').props.value).toBe(account.email);
      expect(navigationRef.getCurrentRoute()?.name).toBe(kind === 'screen' ? 'Signin' : 'profile');
    },
  );

  it.each<[Kind, 'drop' | 'empty500']>([
    ['screen', 'drop'],
    ['pop-up', 'drop'],
    ['screen', 'empty500'],
    ['pop-up', 'empty500'],
  ])(
    'an unconfirmed account on the %s whose resend fails (%s): two toasts, no code screen',
    async (kind, fault) => {
      await openSignIn(kind);
      mockApi().fail({ fault: { kind: fault }, match: { path: 'resend-code' } });
      signIn(layla);
      await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
      await settle();
      const message = 'Please verify your email address first.';
      expect(toasts(show)).toEqual([
        ['error', message],
        ['error', message],
      ]);
      expect(sent('resend-code')[0].body).toEqual({ user_id: 103 });
      expect(navigationRef.getCurrentRoute()?.name).toBe(kind === 'screen' ? 'Signin' : 'profile');
      if (kind === 'pop-up') expect(screen.queryByTestId('sign-in-form')).toBeNull();
      else expect(screen.getByTestId('sign-in-form')).toBeOnTheScreen();
    },
  );

  it.each<Kind>(['screen', 'pop-up'])(
    'an unconfirmed account on the %s gets a new code and the code screen, the code kept nowhere',
    async (kind) => {
      const { store } = await openSignIn(kind);
      signIn(layla);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EmailOTP'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ user_id: 103, ...layla });
      expect(show).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('sign-in-form')).toBeNull();
      expect(JSON.stringify(store.getState())).not.toContain('123456');
      expect(screen.queryByText(/123456/)).toBeNull();
    },
  );

  it.each<[string, string | RegExp]>([
    ['Profile', 'Amira Haddad'],
    ['Cart', /^(Select delivery address|Your cart is empty\.)$/],
  ])('under %s the same entry goes on with its signed-in screen', async (name, signedInText) => {
    await renderShell({ landingSeen: true, toasts: true });
    act(() => navigationRef.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name }] }));
    await screen.findByTestId('sign-in-form');
    signIn(amira);
    expect(await screen.findByText(signedInText)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['HomeTab', name]);
  });

  it('sends "na" while the push token is not known, and the rest as they stand', async () => {
    notificationsDouble.getDevicePushTokenAsync.mockReturnValueOnce(new Promise(() => undefined));
    await openSignIn('pop-up');
    signIn({ ...amira, password: 'x' });
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    expect(sent('login')[0].body).toMatchObject({
      device_id: '',
      device_token: 'na',
      device_type: 'ios',
    });
  });

  it('checks both fields before sending anything', async () => {
    await openSignIn('screen');
    fireEvent.press(form().getByText('Sign In'));
    expect(await form().findByText('Email is required')).toBeOnTheScreen();
    expect(form().getByText('This is required')).toBeOnTheScreen();
    fill({ email: 'amira@quellix', password: 'x' });
    fireEvent.press(form().getByText('Sign In'));
    expect(await form().findByText('Invalid email address')).toBeOnTheScreen();
    expect(sent('login')).toHaveLength(0);
  });

  it('covers the form while busy, so one press sends one sign-in', async () => {
    await openSignIn('screen');
    mockApi().fail({ fault: { kind: 'slow', ms: 200 }, match: { path: 'login' }, times: 1 });
    fill({ ...amira, password: 'x' });
    fireEvent.press(form().getByText('Sign In'));
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(form().getByText('Sign In'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(sent('login')).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the sign-in pop-up', () => {
  it('opens empty after it was hidden with typed values, the password still shown', async () => {
    await openSignIn('pop-up');
    fill(amira);
    fireEvent.press(form().UNSAFE_getByProps({ source: appResources.icons.hide }));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('sign-in-form')).toBeNull();
    fireEvent.press(screen.getByText('Sign In'));
    await settle();
    expect(form().getByPlaceholderText('Enter your email').props.value).toBe('');
    const password = form().getByPlaceholderText('Password');
    expect(password.props.value).toBe('');
    expect(password.props.secureTextEntry).toBe(false);
  });

  it.each([
    ['Sign Up', 'Signup'],
    ['Forgot Password?', 'ForgotPassword'],
  ])(
    '"%s" closes the pop-up, then opens %s; back returns to the tab alone',
    async (link, route) => {
      await openSignIn('pop-up');
      fireEvent.press(form().getByText(link));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('profile'));
      expect(screen.queryByTestId('sign-in-form')).toBeNull();
      expect(screen.getByText('You are not signed in.')).toBeOnTheScreen();
    },
  );
});
