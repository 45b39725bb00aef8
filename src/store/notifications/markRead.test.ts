import { mockApi } from '@/test/mockApi';
import { createTestStore, dispatchRequest, signInTestUser } from '@/test/render';

import { loginResponse, logoutRequest } from '../auth/actions';
import type { UserProfile } from '../auth/types';
import type { AppStore } from '../createStore';
import { markReadNotificationRequest } from './actions';

/** Runs `act` on the store the moment the fake service sees a request for `path`. */
function whenRequested(path: string, act: () => void) {
  const service = mockApi();
  const handle = service.handle.bind(service);
  service.handle = (req, origin) => {
    if (req.path === path) act();
    return handle(req, origin);
  };
}

describe('marking a notification read across the end of a session', () => {
  it.each<[string, (store: AppStore) => void]>([
    ['the user logs out', (store) => store.dispatch(logoutRequest())],
    [
      'another account signs in',
      (store) =>
        store.dispatch(
          loginResponse({ user: { user_id: 102 } as UserProfile, access_token: 'other' }),
        ),
    ],
  ])(
    'stores no unread list of the old session when %s during the re-reads',
    async (_case, endSession) => {
      const { store } = await createTestStore();
      signInTestUser(store);
      whenRequested('user-all-notifications', () => endSession(store));

      const result = await dispatchRequest(store, (cb) =>
        markReadNotificationRequest({ notification_id: 1 }, cb),
      );

      expect(mockApi().log.map((r) => r.path)).toEqual([
        'mark-notification-as-read',
        'user-unread-notifications',
        'user-all-notifications',
      ]);
      expect(store.getState().homeReducer.unreadNotifications).toBeNull();
      expect(result.success).toEqual({ notification_id: 1 });
    },
  );
});
