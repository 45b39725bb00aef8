import { isWholeNumberId } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/types';
import type { Notification } from '@/store/notifications/types';

/**
 * The id a notification points at: the second piece of its `url` after the first "/api/"
 * (`…/api/my-purchases/57` gives "57"). It goes into requests made with the user's token, so only
 * a whole number counts; anything else is no id.
 */
export function notificationId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const at = url.indexOf('/api/');
  if (at < 0) return null;
  const id = url.slice(at + '/api/'.length).split('/')[1];
  return isWholeNumberId(id) ? id : null;
}

export type NotificationTarget =
  | { route: 'MyItems' }
  | { route: 'Verification'; refreshVerification: true }
  | { route: 'PurchaseDetails'; params: RootStackParamList['PurchaseDetails'] }
  | { route: 'ItemDetails'; params: RootStackParamList['ItemDetails'] };

/**
 * The screen a press on the entry opens, by its `type`; null for other kinds, and for an order
 * or a new listing whose address holds no usable id.
 */
export function notificationTarget(
  entry: Pick<Notification, 'type' | 'url'>,
): NotificationTarget | null {
  switch (entry.type) {
    case 'product_expired_notification':
      return { route: 'MyItems' };
    case 'customer_verification_notification':
      return { route: 'Verification', refreshVerification: true };
    case 'order_notification': {
      const id = notificationId(entry.url);
      return id === null ? null : { route: 'PurchaseDetails', params: { order_id: id } };
    }
    case 'new_product_notification': {
      const id = notificationId(entry.url);
      return id === null ? null : { route: 'ItemDetails', params: { id } };
    }
    default:
      return null;
  }
}
