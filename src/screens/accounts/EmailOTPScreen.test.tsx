import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockApi } from '@/test/mockApi';
import { navigationRef, renderShell, stackNames } from '@/test/shell';

const layla = { email: 'layla@quellix.test', password: 'Quellix@2026' };

type Params = { user_id: number; email?: string; password?: string };

/** The code screen above the tabs and the sign-up screen, as a new account reaches it. */
async function openCode(params: Params = { user_id: 103, ...layla }) {
  const view = await renderShell({ landingSeen: true, toasts: true });
  act(() =>
    navigationRef.reset({
      index: 2,
      routes: [{ name: 'HomeTab' }, { name: 'Signup' }, { name: 'EmailOTP', params }],
    }),
  );
  await screen.findByText('Enter OTP sent to your email ID');
  return view;
}

const codeInput = () => screen.getByLabelText('One-time code');
const enter = (code: string) => fireEvent.changeText(codeInput(), code);
const sent = (path: string) => mockApi().log.filter((r) => r.path === path);
const resendButton = () => screen.getByRole('button', { name: 'Resend' });
const clock = () => screen.getByLabelText('Time left').props.children;
const currentRoute = () => navigationRef.getCurrentRoute();

describe('EmailOTPScreen', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());

  it('confirms on the sixth character, not the fifth, signs in and ends on the tabs', async () => {
    const { store } = await openCode();
    enter('12345');
    await act(() => new Promise((res) => setTimeout(res, 50)));
    expect(sent('confirm-code')).toHaveLength(0);
    enter('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('home'));
    expect(sent('confirm-code')[0].body).toEqual({ user_id: 103, verification_code: '123456' });
    expect(sent('login')[0].body).toEqual({
      ...layla,
      device_id: '',
      device_token: 'test-push-token',
      device_type: 'ios',
    });
    expect(store.getState().authReducer.token).toEqual(expect.any(String));
    // Back on the tab bar it came from, not a second one.
    expect(stackNames()).toEqual(['HomeTab']);
    expect(show).toHaveBeenCalledWith({ type: 'success', text2: 'Registered successfully' });
  });

  it('ends on the sign-in screen with both toasts when the sign-in after the code is refused', async () => {
    await openCode({ user_id: 103, email: layla.email, password: 'changed-since' });
    enter('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('Signin'));
    expect(show.mock.calls.map(([t]) => [t.type, t.text1 ?? t.text2])).toEqual([
      ['success', 'Registered successfully'],
      ['error', 'Invalid email or password'],
    ]);
    expect(stackNames()).not.toContain('EmailOTP');
  });

  it.each([
    ['an e-mail', { user_id: 103, password: layla.password }],
    ['a password', { user_id: 103, email: layla.email }],
  ])('opened without %s it confirms, sends no sign-in and ends on Signin', async (_c, params) => {
    await openCode(params);
    enter('123456');
    await waitFor(() => expect(currentRoute()?.name).toBe('Signin'));
    expect(sent('confirm-code')).toHaveLength(1);
    expect(sent('login')).toHaveLength(0);
  });

  it('holds the password only until the sign-in is sent, and never stores it', async () => {
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'login' }, times: 1 });
    await openCode();
    enter('123456');
    await waitFor(() => expect(sent('login')).toHaveLength(1));
    expect(currentRoute()?.name).toBe('EmailOTP');
    expect(currentRoute()?.params).toEqual({ user_id: 103, email: layla.email });
    expect(screen.getByText('Signing in ...')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('home'));
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(layla.password);
  });
});

describe('EmailOTPScreen countdown and resend', () => {
  let show: jest.SpyInstance;
  // Answers of the fake service travel on these; the countdown's timers are the fake ones.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => {
    show.mockRestore();
    jest.useRealTimers();
  });

  const seconds = (n: number) =>
    act(async () => {
      jest.advanceTimersByTime(n * 1000);
    });

  it('enables Resend when the 120 s have run out', async () => {
    await openCode();
    expect(clock()).toBe('02:00');
    expect(resendButton()).toBeDisabled();
    await seconds(119);
    expect(clock()).toBe('00:01');
    expect(resendButton()).toBeDisabled();
    await seconds(1);
    expect(clock()).toBe('00:00');
    expect(resendButton()).toBeEnabled();
  });

  it('empties a refused code and enables Resend at once, while the countdown goes on', async () => {
    await openCode();
    await seconds(10);
    enter('000000');
    await waitFor(() => expect(codeInput().props.value).toBe(''));
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text2: 'The code is not valid.',
      text2Style: expect.objectContaining({ color: 'red' }),
    });
    expect(resendButton()).toBeEnabled();
    const before = clock();
    await seconds(5);
    expect(clock()).not.toBe(before);
    expect(clock()).not.toBe('00:00');
  });

  it("restarts the 120 s after a resend, shows the server's message and disables Resend", async () => {
    await openCode();
    await seconds(120);
    fireEvent.press(resendButton());
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'A new code was sent to your e-mail.',
      }),
    );
    expect(sent('resend-code')[0].body).toEqual({ user_id: 103 });
    expect(clock()).toBe('02:00');
    expect(resendButton()).toBeDisabled();
    await seconds(3);
    expect(clock()).toBe('01:57');
    expect(screen.queryByText(/123456/)).toBeNull();
  });

  it('shows nothing for a failed resend and keeps Resend enabled', async () => {
    await openCode();
    await seconds(120);
    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'resend-code' } });
    fireEvent.press(resendButton());
    await waitFor(() => expect(sent('resend-code')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Requesting OTP')).toBeNull());
    expect(show).not.toHaveBeenCalled();
    expect(resendButton()).toBeEnabled();
    expect(clock()).toBe('00:00');
  });
});
