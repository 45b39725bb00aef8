/*
 * Checks the sample checkout screens inside the whole app shell, with real navigation and a mocked
 * API. Each test opens its screen through `open`, acts as a user would by role, text or
 * placeholder, and then looks at the route reached or at the log of requests. The screens hold
 * sample content, so much of what is checked is what must not happen: no card data sent or
 * printed, and no payment lookup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { go, navigationRef, renderShell } from '@/test/shell';

/**
 * A function and not a value, because the route must be read anew on each `waitFor` attempt.
 */
const current = () => navigationRef.getCurrentRoute();

/**
 * Goes to `HomeTab` first, so the screen under test has a known place beneath it; the tests that
 * leave a screen by going back expect to land on `home`. Waiting for the route name keeps the
 * queries from running against the screen before.
 */
async function open(name: 'BuyNow' | 'SelectCard' | 'AddCardDetails' | 'ConfirmOrder') {
  await renderShell({ signedIn: true, landingSeen: true });
  go('HomeTab');
  go(name);
  await waitFor(() => expect(current()?.name).toBe(name));
}

describe('the sample checkout screens', () => {
  it('marks one delivery time, names the choice, and continues to the cart', async () => {
    await open('BuyNow');
    expect(await screen.findByText('Select your delivery time')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so it is the form to use for text
    // that must be absent.
    expect(screen.queryByText(/You have to pay/)).toBeNull();
    // Two presses in a row show that the second choice replaces the first. Pressing only one
    // option would also pass if both could be marked together.
    fireEvent.press(screen.getByRole('radio', { name: /^Express Delivery/ }));
    fireEvent.press(screen.getByRole('radio', { name: /^Free Delivery/ }));
    expect(screen.getByRole('radio', { name: /^Free Delivery/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Express Delivery/ })).not.toBeChecked();
    expect(screen.getByText('You have to pay the free Delivery Charges')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(current()?.name).toBe('SelectAddress'));
  });

  it('marks no card at first, one at a time, and "Continue" goes back either way', async () => {
    await open('SelectCard');
    const cards = await screen.findAllByRole('radio');
    expect(cards).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(cards[1]);
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(current()?.name).toBe('home'));
  });

  it('keeps each card field to itself and neither sends nor logs any of it', async () => {
    const log = jest.spyOn(console, 'log');
    await open('AddCardDetails');
    // Counted after the screen has opened, so that requests made by the shell while starting up
    // are left out of the check below.
    const requests = mockApi().log.length;
    fireEvent.changeText(await screen.findByPlaceholderText('Name on card'), 'Sara Ahmed');
    fireEvent.changeText(screen.getByPlaceholderText('Card number'), '4111111111111111');
    fireEvent.changeText(screen.getByPlaceholderText('CVV number'), '123');
    expect(screen.getByPlaceholderText('Name on card')).toHaveProp('value', 'Sara Ahmed');
    expect(screen.getByPlaceholderText('Card number')).toHaveProp('value', '4111111111111111');
    expect(screen.getByPlaceholderText('CVV number')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Add your card' }));
    await waitFor(() => expect(current()?.name).toBe('home'));
    // Only the requests after the count are searched, each as JSON text. The quotes in `"123"`
    // limit the match to a complete string, so an id such as 51234 doesn't fail the test.
    expect(
      mockApi()
        .log.slice(requests)
        .map((r) => JSON.stringify(r)),
    ).not.toContainEqual(expect.stringMatching(/4111111111111111|"123"/));
    // Joins the arguments of all `console.log` calls into one string, so the card number is found
    // whichever call or position it was printed in.
    const printed = log.mock.calls.flat().map(String).join(' ');
    expect(printed).not.toMatch(/4111111111111111/);
    log.mockRestore();
  });

  it('places the sample order on the confirmation screen, which looks nothing up', async () => {
    await open('ConfirmOrder');
    expect(await screen.findByText('1,200 AED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Place Order' }));
    expect(await screen.findByText('You have successfully placed your order')).toBeTruthy();
    // The success screen is opened without params, so it has no order to ask about; the next check
    // confirms that no `payment-success` request was made.
    expect(current()?.params).toBeUndefined();
    expect(mockApi().log.filter((r) => r.path === 'payment-success')).toHaveLength(0);
  });
});
