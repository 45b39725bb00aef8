import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { mockApi } from '@/test/mockApi';
import { navigationRef, renderShell, stackNames } from '@/test/shell';

import { canReset } from './OTPScreen';

const sent = (path: string) => mockApi().log.filter((r) => r.path === path);
const route = () => navigationRef.getCurrentRoute();
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

async function open(name: 'ForgotPassword' | 'OTP') {
  await renderShell({ landingSeen: true, toasts: true });
  act(() =>
    navigationRef.reset({
      index: 2,
      routes: [
        { name: 'HomeTab' },
        { name: 'Signin' },
        name === 'OTP' ? { name, params: { id: 101 } } : { name },
      ],
    }),
  );
  await screen.findByText(
    name === 'OTP' ? 'OTP has been sent to your email ID' : 'Please enter your email address',
  );
}

describe('ForgotPasswordScreen', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());

  it.each([
    ['an empty e-mail', '', 'Email is required'],
    ['an address without a domain part', 'amira@', 'Invalid email address'],
  ])('refuses %s on the device', async (_c, email, message) => {
    await open('ForgotPassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
    next();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(sent('password/forget')).toHaveLength(0);
  });

  it("opens the code screen with the account's id and the server's message", async () => {
    await open('ForgotPassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'amira@quellix.test');
    next();
    await waitFor(() => expect(route()?.name).toBe('OTP'));
    expect(route()?.params).toEqual({ id: 101 });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: 'We sent a reset code to your e-mail.',
    });
  });

  it('marks the e-mail field when the server names it, and toasts every refusal', async () => {
    await open('ForgotPassword');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'nobody@quellix.test');
    next();
    const message = 'We could not find an account with that e-mail.';
    // Under the field and in the toast.
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: message });

    mockApi().fail({ fault: { kind: 'drop' }, match: { path: 'password/forget' } });
    fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), 'amira@quellix.test');
    next();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Something Went Wrong' }),
    );
    expect(screen.queryByText(message)).toBeNull();
    expect(route()?.name).toBe('ForgotPassword');
  });
});

describe('OTPScreen', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
  });
  afterEach(() => show.mockRestore());

  it.each([
    ['a code of 5 characters', false, '12345', 'abcd', 'abcd'],
    ['untouched password fields', false, '123456', undefined, undefined],
    ['a 3-character password', false, '123456', 'abc', 'abc'],
    ['a 4-character password and a confirmation', true, '123456', 'abcd', 'x'],
    ['a 4-character password and no confirmation', false, '123456', 'abcd', ''],
    ['a 7-character code', false, '1234567', 'abcd', 'abcd'],
  ])('with %s "Next" is enabled: %s', (_c, enabled, code, password, confirmation) => {
    expect(canReset(code, password, confirmation)).toBe(enabled);
  });

  it('shows the password fields only for a whole code, and enables "Next" by the rule', async () => {
    await open('OTP');
    const code = screen.getByLabelText('One-time code');
    fireEvent.changeText(code, '12345');
    expect(screen.getByText('OTP has been sent to your email ID')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('New Password')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(code, '123456');
    expect(screen.getByText('OTP will be verified when continued')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'abc');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'abc');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'abcd');
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
    expect(sent('password/reset')).toHaveLength(0);
  });

  it('refuses different passwords on the device, and one eye shows both', async () => {
    await open('OTP');
    fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'Fresh@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'Fresh@124');
    const eyes = screen.UNSAFE_getAllByProps({ source: appResources.icons.hide });
    fireEvent.press(eyes[eyes.length - 1]);
    const shown = ['New Password', 'Confirm New Password'].map(
      (p) => screen.getByPlaceholderText(p).props.secureTextEntry,
    );
    expect(shown).toEqual([false, false]);
    next();
    expect(await screen.findByText('Password do not match.')).toBeOnTheScreen();
    expect(sent('password/reset')).toHaveLength(0);
  });

  it('keeps what was typed after a refused code', async () => {
    await open('OTP');
    fireEvent.changeText(screen.getByLabelText('One-time code'), '000000');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'Fresh@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'Fresh@123');
    next();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'The code is not valid.' }),
    );
    expect(screen.getByLabelText('One-time code').props.value).toBe('000000');
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('Fresh@123');
    expect(route()?.name).toBe('OTP');
  });

  it('resets the password and leaves the sign-in screen above fresh tabs', async () => {
    await open('OTP');
    mockApi().db.issueCode(101, 'reset-password');
    fireEvent.changeText(screen.getByLabelText('One-time code'), '123456');
    fireEvent.changeText(screen.getByPlaceholderText('New Password'), 'Fresh@123');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm New Password'), 'Fresh@123');
    next();
    await waitFor(() => expect(stackNames()).toEqual(['HomeTab', 'Signin']));
    expect(sent('password/reset')[0].body).toEqual({
      id: 101,
      verification_code: '123456',
      password: 'Fresh@123',
      password_confirmation: 'Fresh@123',
    });
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Your password has been reset.' });
    act(() => navigationRef.goBack());
    expect(route()?.name).toBe('home');
  });
});
