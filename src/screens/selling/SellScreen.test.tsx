import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { signInTestUser } from '@/test/render';
import { go, renderShell } from '@/test/shell';

async function openSell({ signedIn = true } = {}) {
  const view = await renderShell({ landingSeen: true });
  if (signedIn) act(() => void signInTestUser(view.store));
  go('HomeTab', { screen: 'sell' });
  return view;
}

describe('smoke', () => {
  it('draws', async () => {
    await openSell();
    expect(await screen.findByText('Proceed')).toBeOnTheScreen();
    await waitFor(() => expect(mockApi().log.map((r) => r.path)).toContain('weights'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findAllByText('This is required')).not.toHaveLength(0);
  });
});
