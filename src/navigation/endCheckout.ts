import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The screen a payment ends on, with the home tab below it. */
export type PaymentEnd =
  | { name: 'OrderPlacedSuccess'; params?: { transaction_id: string } }
  | { name: 'OrderPlacedFailed' };

type Root = Pick<NavigationProp<RootStackParamList>, 'reset'>;

/** Called when the checkout opens; only the browser keeps a note (its history). */
export function noteCheckoutStart(): (() => void) | undefined {
  return undefined;
}

/** Ends a payment: the whole checkout goes, and the result screen stands above the home tab. */
export function endCheckout(root: Root | undefined, last: PaymentEnd): void {
  root?.reset({ index: 1, routes: [{ name: 'HomeTab' }, last] });
}
