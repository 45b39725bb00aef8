import { act, waitFor } from '@testing-library/react-native';

import { mockApi } from '@/test/mockApi';
import { renderShell, stackNames } from '@/test/shell';

import { notificationsDouble } from '../../jest/doubles';

describe('the start of the app, where the root navigator mounts', () => {
  it('fetches the country list once', async () => {
    const { store } = await renderShell();
    await waitFor(() => expect(store.getState().commonReducer.countries).not.toHaveLength(0));
    expect(mockApi().log.filter((r) => r.path === 'countries')).toHaveLength(1);
  });

  it('leaves the screen untouched when a push message arrives while the app is open', async () => {
    const view = await renderShell({ landingSeen: true });
    const { calls, results } = notificationsDouble.addNotificationReceivedListener.mock;
    expect(calls).toHaveLength(1);
    const onMessage = (calls[0] as unknown as [(message: unknown) => void])[0];
    const data = { url: 'https://quellix.test/api/product/9' };
    act(() => onMessage({ request: { content: { data } } }));
    expect(stackNames()).toEqual(['Splash']);
    view.unmount();
    expect(results[0].value.remove).toHaveBeenCalledTimes(1);
  });
});
