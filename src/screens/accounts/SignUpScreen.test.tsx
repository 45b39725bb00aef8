import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';
import Toast from 'react-native-toast-message';

import { appResources } from '@/assets';
import { mockApi } from '@/test/mockApi';
import { navigationRef, renderShell } from '@/test/shell';

import { passwordRules } from './passwordRules';

describe('passwordRules', () => {
  const unmet = (password: string) =>
    Object.entries(passwordRules(password))
      .filter(([key, met]) => key !== 'isValid' && !met)
      .map(([key]) => key);

  it.each([
    ['eight characters with a small, a capital, a digit and "!"', 'Abcdef1!', []],
    ['a full stop in place of the "!" (not one of the nine)', 'Abcdef1.', ['hasSpecialChar']],
    ['seven characters meeting the other four', 'Abcde1!', ['hasMinLength']],
    ['accented letters only for the letters', 'ÉÀçñ1234!', ['hasLowerCase', 'hasUpperCase']],
    ['each of the nine special characters', 'Abcdefg1@$!%*?&#^', []],
    [
      'the empty password',
      '',
      ['hasLowerCase', 'hasUpperCase', 'hasNumber', 'hasSpecialChar', 'hasMinLength'],
    ],
  ])('%s', (_case, password, failing) => {
    expect(unmet(password)).toEqual(failing);
    expect(passwordRules(password).isValid).toBe(failing.length === 0);
  });
});

const valid = {
  'First Name': 'Sara',
  'Last Name': 'Khan',
  'Email Address': 'sara@quellix.test',
  'Phone Number': '501112222',
  Password: 'Secret@12',
  'Confirm Password': 'Secret@12',
};

async function openSignUp() {
  const view = await renderShell({ landingSeen: true, toasts: true });
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'HomeTab' }, { name: 'Signup' }] }));
  await screen.findByText('Setup Quellix Account');
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function choose(box: string, option: string) {
  fireEvent.press(screen.getByText(box));
  fireEvent.press(await screen.findByText(option));
}

async function fillValid(fields: Partial<typeof valid> = {}) {
  for (const [placeholder, text] of Object.entries({ ...valid, ...fields }))
    type(placeholder, text);
  await choose('Country of Residence', 'United Arab Emirates');
  await choose('City', 'Dubai');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
const acceptTerms = () => fireEvent.press(screen.getByText('I accept the'));
const sent = (path: string) => mockApi().log.filter((r) => r.path === path);
const settle = () => act(() => new Promise((res) => setTimeout(res, 50)));

describe('SignUpScreen', () => {
  let show: jest.SpyInstance;
  let deviceId: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show');
    deviceId = jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('vendor-1');
  });
  afterEach(() => {
    show.mockRestore();
    deviceId.mockRestore();
  });

  it('creates the account with the body the server expects, then opens the code screen', async () => {
    await openSignUp();
    await fillValid();
    acceptTerms();
    submit();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EmailOTP'));
    const [request] = sent('signup');
    expect(request.body).toEqual({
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
      device_id: 'vendor-1',
      device_token: 'test-push-token',
      device_type: 'ios',
    });
    const id = mockApi().db.users.find((u) => u.email === 'sara@quellix.test')?.user_id;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      user_id: id,
      email: 'sara@quellix.test',
      password: 'Secret@12',
    });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text2: 'Account created. We sent a code to your e-mail.',
    });
  });

  it('stays while "Creating Account..." shows, so the answer still opens the code screen', async () => {
    mockApi().fail({ match: { path: 'signup' }, fault: { kind: 'slow', ms: 300 }, times: 1 });
    await openSignUp();
    await fillValid();
    acceptTerms();
    submit();
    expect(await screen.findByText('Creating Account...')).toBeTruthy();
    // The header's back chevron, the hardware back or a swipe.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EmailOTP'));
  });

  it('with an unmet rule shows only "Password must " and the rules box, and no terms toast', async () => {
    await openSignUp();
    await fillValid({ Password: 'Secret12', 'Confirm Password': 'Secret12' });
    submit();
    expect(await screen.findByText('Password must')).toBeOnTheScreen();
    const rules = within(screen.getByLabelText('Password rules'));
    expect(rules.getByText('Include a special character')).toBeOnTheScreen();
    expect(screen.queryByText('This is required')).toBeNull();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(sent('signup')).toHaveLength(0);
  });

  it('asks for the terms once everything else passes, and sends nothing', async () => {
    await openSignUp();
    await fillValid();
    submit();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text2: 'Accept the Terms & Conditions to continue.',
      }),
    );
    expect(sent('signup')).toHaveLength(0);
  });

  it("puts the server's first message under each field and names the refusal", async () => {
    mockApi().db.users.push({
      ...mockApi().db.users[0],
      user_id: 999,
      email: 'sara@quellix.test',
    });
    await openSignUp();
    await fillValid();
    acceptTerms();
    submit();
    expect(await screen.findByText('The email has already been taken.')).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Failed. Please recheck your details',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Signup');
  });

  it('keeps sending after the server refused a field the form does not have', async () => {
    // The device gave no id, and the server wants one.
    deviceId.mockResolvedValue(null);
    await openSignUp();
    await fillValid();
    acceptTerms();
    submit();
    await waitFor(() => expect(sent('signup')).toHaveLength(1));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('The device id field is required.')).toBeNull();
    submit();
    await waitFor(() => expect(sent('signup')).toHaveLength(2));
  });

  it('checks the confirmation on the device only', async () => {
    await openSignUp();
    await fillValid({ 'Confirm Password': 'Secret@13' });
    acceptTerms();
    submit();
    expect(await screen.findByText('Password do not match.')).toBeOnTheScreen();
    expect(sent('signup')).toHaveLength(0);
  });

  it('asks for a display name only while the name is hidden, and sends the choice', async () => {
    await openSignUp();
    expect(screen.queryByPlaceholderText('Display Name')).toBeNull();
    fireEvent.press(screen.getByText("Don't show my actual name"));
    await fillValid();
    acceptTerms();
    submit();
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    type('Display Name', 'SaraK');
    submit();
    await waitFor(() => expect(sent('signup')).toHaveLength(1));
    expect(sent('signup')[0].body).toMatchObject({ display_name: 'SaraK', dont_show_my_name: 1 });
  });

  it('forgets the City chosen for the country before', async () => {
    await openSignUp();
    await fillValid();
    acceptTerms();
    await choose('United Arab Emirates', 'Saudi Arabia');
    submit();
    expect(await screen.findByText('This is required')).toBeOnTheScreen();
    await settle();
    expect(sent('signup')).toHaveLength(0);
  });

  it('drops a states answer for a country no longer chosen', async () => {
    await openSignUp();
    // The emirates come late, after Saudi Arabia's states.
    mockApi().fail({ fault: { kind: 'slow', ms: 300 }, match: { path: 'states/230' }, times: 1 });
    await choose('Country of Residence', 'United Arab Emirates');
    await choose('United Arab Emirates', 'Saudi Arabia');
    await act(() => new Promise((res) => setTimeout(res, 400)));
    expect(sent('states/230')).toHaveLength(1);
    fireEvent.press(screen.getByText('City'));
    expect(await screen.findByText('Riyadh')).toBeOnTheScreen();
    expect(screen.queryByText('Dubai')).toBeNull();
  });

  it('opens the terms page from its words without ticking the box', async () => {
    await openSignUp();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await screen.findByText('Back')).toBeOnTheScreen();
    expect(screen.getByText('https://quellix.test/mobile-page/terms-of-use')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'I accept the' })).not.toBeChecked();
  });

  it.each([
    ['nothing', false, ''],
    ['a password meeting every rule', false, 'Secret@12'],
    ['a password missing rules', true, 'secret'],
  ])('opens the rules on focus; after %s and a blur, still open: %s', async (_c, open, text) => {
    await openSignUp();
    const field = screen.getByPlaceholderText('Password');
    fireEvent(field, 'focus');
    expect(screen.getByLabelText('Password rules')).toBeOnTheScreen();
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    expect(screen.queryByLabelText('Password rules') !== null).toBe(open);
  });

  it('shows both passwords from either eye', async () => {
    await openSignUp();
    const hidden = () =>
      ['Password', 'Confirm Password'].map(
        (p) => screen.getByPlaceholderText(p).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.UNSAFE_getAllByProps({ source: appResources.icons.hide })[1]);
    expect(hidden()).toEqual([false, false]);
  });
});
