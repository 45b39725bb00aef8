import { fireEvent, screen, within } from '@testing-library/react-native';

import { closestStyle, hexColour } from '@/test/styles';
import { go, navigationRef, renderShell, stackNames } from '@/test/shell';
import { settle } from '@/test/settle';

const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.";

async function open(route: 'BankDetails' | 'ChangePassword' | 'FAQ' | 'Wallet' | 'Terms') {
  await renderShell({ landingSeen: true });
  go('HomeTab');
  go(route);
}

describe('the static account screens', () => {
  it.each([
    ['BankDetails', 'Bank Details'],
    ['VerificationMessage', 'Verification'],
    ['ChangePassword', 'Change Password'],
    ['FAQ', 'FAQ'],
    ['Wallet', 'Wallet'],
    ['Terms', 'Terms & Conditions'],
  ] as const)('%s stands under the header "%s"', async (route, title) => {
    await renderShell();
    go(route);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: true });
    await settle();
  });

  it('bank details: five untouched fields, and "Verify" opens the verification message', async () => {
    await open('BankDetails');
    for (const placeholder of [
      'Select Bank',
      'Enter Account Holder Name',
      'Enter Account Number',
      'Enter IBAN Number',
      'Enter Swift code',
    ])
      expect(await screen.findByPlaceholderText(placeholder)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Your verification is in progress.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Home'));
    expect(stackNames().at(-1)).toBe('HomeTab');
  });

  it('change password: three masked fields, and "Update" goes back whatever they hold', async () => {
    const log = jest.spyOn(console, 'log');
    await open('ChangePassword');
    const fields = ['Old password', 'New password', 'Confirm New Password'].map((p) =>
      screen.getByPlaceholderText(p),
    );
    expect(fields.map((f) => f.props.secureTextEntry)).toEqual([true, true, true]);
    fireEvent.changeText(fields[0], 'Secret#1');
    fireEvent.press(screen.getByText('Update'));
    expect(stackNames().at(-1)).toBe('HomeTab');
    expect(log).not.toHaveBeenCalled();
  });

  it('FAQ: four collapsed rows; opening one leaves the others closed', async () => {
    await open('FAQ');
    expect(await screen.findByPlaceholderText('Search here')).toBeOnTheScreen();
    const rows = screen.getAllByText('Lorem Ipsum');
    expect(rows).toHaveLength(4);
    expect(screen.queryByText(FILLER)).toBeNull();
    fireEvent.press(rows[1]);
    expect(screen.getAllByText(FILLER)).toHaveLength(1);
    fireEvent.press(rows[2]);
    fireEvent.press(rows[1]);
    expect(screen.getAllByText(FILLER)).toHaveLength(1);
    expect(FILLER).toHaveLength(366);
    fireEvent.press(screen.getByText('Send a message'));
    expect(stackNames().at(-1)).toBe('Support');
  });

  it('wallet: the total, two tabs, and the sample list on each page', async () => {
    await open('Wallet');
    for (const text of ['Total', 'Wallet Amount', '80 AED'])
      expect(await screen.findByText(text)).toBeOnTheScreen();
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Payment')).toBeSelected();
    const selected = closestStyle(within(tab('Payment')).getByText('Payment'), 'color');
    expect(hexColour(selected.color)).toBe('#ffffff');
    const pages = screen.getByTestId('wallet-pages');
    const swipeTo = (x: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 716, height: 400 },
          layoutMeasurement: { width: 358, height: 400 },
        },
      });
    fireEvent.press(tab('Refund'));
    expect(tab('Refund')).toBeSelected();
    // The scroll that the press sets off passes the first page without choosing its tab.
    swipeTo(100);
    expect(tab('Refund')).toBeSelected();
    swipeTo(358);
    // A swipe back to the first page chooses its tab.
    swipeTo(0);
    expect(tab('Payment')).toBeSelected();
    swipeTo(300);
    expect(tab('Refund')).toBeSelected();
    expect(screen.getAllByText('Today').length).toBeGreaterThan(0);
    expect(screen.getAllByText('1 week ago').length).toBeGreaterThan(0);
  });

  it('terms: an empty page', async () => {
    await open('Terms');
    expect(stackNames().at(-1)).toBe('Terms');
  });
});
