import { useEffect } from 'react';

import { useToken } from '@/navigation/session';
import { addOne, counterKeys, storedText } from '@/platform/deviceCounters';
import { requestStartupPermissions } from '@/platform/permissions';
import { useAppDispatch } from '@/store';
import { getUserDetailsRequest } from '@/store/auth/actions';
import { getSavedAddressesRequest } from '@/store/addresses/actions';
import {
  getBuyerKeyInfoRequest,
  getSellerKeyInfoRequest,
  getUnreadNotificationRequest,
} from '@/store/notifications/actions';

import { useAppReview } from './useAppReview';

const ignore = () => undefined;

function trackOpenCount(): Promise<void> {
  return addOne(storedText(counterKeys.openCount));
}

/**
 * The work of each opening and each sign-in, run where the tab bar mounts. The answers land in the
 * store through the workers, so the requests are plain dispatches with callbacks that ignore them.
 */
export function useSessionStart(): void {
  const dispatch = useAppDispatch();
  const token = useToken();
  const { onReview } = useAppReview();

  // Once per mount, before the token step: count the opening, ask for the permissions; nothing
  // waits for either.
  useEffect(() => {
    trackOpenCount().catch(ignore);
    requestStartupPermissions().catch(ignore);
  }, []);

  // onReview changes exactly when the token does, so this runs once per token value.
  useEffect(() => {
    if (!token) return;
    dispatch(getUserDetailsRequest({}, ignore));
    dispatch(getSavedAddressesRequest({}, ignore));
    dispatch(getUnreadNotificationRequest({}, ignore));
    dispatch(getSellerKeyInfoRequest({}, ignore));
    dispatch(getBuyerKeyInfoRequest({}, ignore));
    onReview();
  }, [token, dispatch, onReview]);
}
