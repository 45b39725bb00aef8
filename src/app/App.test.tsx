import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as bootSplash from '@/platform/bootSplash';

describe('App', () => {
  it('holds the tree and the boot splash until the saved state is back, then shows the splash screen', async () => {
    let release: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first read is the saved record; nothing is saved, so it comes back empty, but late.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await slowRead;
      return null;
    });
    const hide = jest.spyOn(bootSplash, 'hideBootSplash');
    // Loaded here, as the entry loads it: the store starts reading the saved state at load.
    const App: ComponentType = require('./App').default;
    render(<App />);
    await act(() => new Promise((res) => setTimeout(res, 300)));
    expect(screen.toJSON()).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    await act(async () => release());
    expect(await screen.findByLabelText('Quellix', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });
});
