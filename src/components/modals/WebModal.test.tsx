import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/test/themed';
import { DOMAIN } from '@/config';

import { reportPage } from '../../../jest/webview';
import { WebModal } from './WebModal';

describe('WebModal', () => {
  it.each([
    ['the bare origin', DOMAIN, 1],
    ['the origin and "/"', `${DOMAIN}/`, 0],
    ['another page', `${DOMAIN}/mobile-page/faq`, 0],
    ['an escrow marker', `${DOMAIN}/r/payment-success?code=cancelled`, 0],
  ])('closes on %s only when it is the bare origin', async (_case, url, closes) => {
    const onClose = jest.fn();
    renderThemed(<WebModal show data={`${DOMAIN}/mobile-page/terms-of-use`} onClose={onClose} />);
    await act(() => reportPage(url));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('closes from "Back" and from the system back action', () => {
    const onClose = jest.fn();
    renderThemed(<WebModal show data={`${DOMAIN}/mobile-page/faq`} onClose={onClose} />);
    expect(screen.getByText(`${DOMAIN}/mobile-page/faq`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent(screen.getByRole('button', { name: 'Back' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('keeps the spinner over the page until it has loaded', async () => {
    renderThemed(<WebModal show data={`${DOMAIN}/mobile-page/faq`} onClose={jest.fn()} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await act(() => reportPage(`${DOMAIN}/mobile-page/faq`, false));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
