import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { requestSettings } from '@/services/api';
import { openItem, sentRequests } from '@/test/itemPage';
import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';

const reasonField = () => screen.getByPlaceholderText('Write your reason here');
const reports = () => sentRequests('POST', 'report-product').map((r) => r.body);

/** The item page with its report pop-up open on the reason list. */
async function openReport(id = 3) {
  const shell = await openItem(id);
  await waitFor(() => expect(sentRequests('GET', 'report-product-options')).toHaveLength(1));
  fireEvent.press(screen.getByText('Report this product'));
  await screen.findByText('Counterfeit or replica');
  return shell;
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

describe('the report pop-up', () => {
  it('reports spam without a kind, shows the answer and opens again at the reason list', async () => {
    await openReport();
    expect(screen.getByText('Report this listing')).toBeTruthy();
    fireEvent.press(screen.getByText('Spam'));
    expect(screen.getByPlaceholderText('Report Type').props.value).toBe('Spam');
    expect(screen.getByText('What kind of spam is it?')).toBeTruthy();
    expect(screen.getByText('Please tell us why you believe this is spam')).toBeTruthy();
    expect(screen.getByText('Minimum 20 character')).toBeTruthy();
    fireEvent.changeText(reasonField(), 'Posted ten times now');
    fireEvent.press(screen.getByText('Submit Report'));

    expect(await screen.findByText('Submitted Successfully')).toBeTruthy();
    expect(screen.getByText('Thank you for your report.')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    expect(reports()).toEqual([
      {
        product_id: '3',
        report_type: 'spam',
        spam_option: '',
        message: 'Posted ten times now',
      },
    ]);
    expect(mockApi().db.reports).toHaveLength(1);

    fireEvent.press(screen.getByText('BACK'));
    expect(screen.queryByText('Submitted Successfully')).toBeNull();
    fireEvent.press(screen.getByText('Report this product'));
    expect(screen.getByText('Counterfeit or replica')).toBeTruthy();
  });

  it.each([
    ['19 characters', 'x'.repeat(19), 'Minimum length needed.'],
    ['no text', '', 'This is required'],
  ])('refuses a reason of %s and sends nothing', async (_case, text, message) => {
    await openReport();
    fireEvent.press(screen.getByText('Wrong category'));
    fireEvent.changeText(reasonField(), text);
    fireEvent.press(screen.getByText('Submit Report'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(reports()).toEqual([]);
  });

  it('accepts exactly 20 characters, blanks counted', async () => {
    await openReport();
    fireEvent.press(screen.getByText('Wrong category'));
    fireEvent.changeText(reasonField(), `short${' '.repeat(15)}`);
    fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ report_type: 'wrong-category', spam_option: '' });
  });

  it('forgets the kind of spam when the arrow goes back to the reasons', async () => {
    await openReport();
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.press(screen.getByText('Misleading price'));
    expect(screen.getByRole('radio', { name: 'Misleading price' })).toBeChecked();
    fireEvent.changeText(reasonField(), 'written before going back');
    fireEvent.press(screen.getByLabelText('Go back'));
    fireEvent.press(screen.getByText('Scam or fraud'));
    expect(reasonField().props.value).toBe('');
    fireEvent.changeText(reasonField(), 'The seller asked for a bank transfer');
    fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ report_type: 'scam', spam_option: '' });
  });

  it('sends the kind of spam chosen', async () => {
    await openReport();
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.press(screen.getByText('Repeated listing'));
    fireEvent.changeText(reasonField(), 'Same sofa listed five times');
    fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]).toMatchObject({ report_type: 'spam', spam_option: 'repeated-listing' });
  });

  it.each([
    ['refused', { kind: 'empty500' } as const],
    ['left without an answer', { kind: 'drop' } as const],
  ])('keeps the form filled when the report is %s', async (_case, fault) => {
    await openReport();
    mockApi().fail({ fault, match: { path: 'report-product' } });
    fireEvent.press(screen.getByText('Prohibited item'));
    fireEvent.changeText(reasonField(), 'Selling a restricted item here');
    fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed To Submit Report!' }),
    );
    expect(reasonField().props.value).toBe('Selling a restricted item here');
    expect(screen.getByPlaceholderText('Report Type').props.value).toBe('Prohibited item');
  });

  it.each([
    ['signs the user out when the service refuses the token', false],
    ['signs nobody out when another session began while it was on its way', true],
  ])('a 401 to the report %s', async (_case, newSession) => {
    const { store } = await openReport();
    const token = store.getState().authReducer.token ?? '';
    mockApi().db.sessions.delete(token);
    mockApi().fail({ fault: { kind: 'slow', ms: 150 }, match: { path: 'report-product' } });
    fireEvent.press(screen.getByText('Prohibited item'));
    fireEvent.changeText(reasonField(), 'Selling a restricted item here');
    fireEvent.press(screen.getByText('Submit Report'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    let next: string | null = null;
    if (newSession) await act(async () => void (next = signInTestUser(store)));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(store.getState().authReducer.token).toBe(newSession ? next : null);
  });

  it('offers only its close control when the reason list cannot be had, and never hangs on it', async () => {
    const timeout = requestSettings.timeoutMs;
    requestSettings.timeoutMs = 100;
    try {
      mockApi().fail({
        fault: { kind: 'slow', ms: 400 },
        match: { path: 'report-product-options' },
      });
      await openItem(3);
      fireEvent.press(screen.getByText('Report this product'));
      expect(screen.getByText('Report this listing')).toBeTruthy();
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.queryByText('Spam')).toBeNull();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(screen.queryByText('Report this listing')).toBeNull();
    } finally {
      requestSettings.timeoutMs = timeout;
      // The slow answer still lands after the test's own end.
      await act(() => new Promise((done) => setTimeout(done, 400)));
    }
  });
});
