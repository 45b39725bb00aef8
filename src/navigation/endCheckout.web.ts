import { StackActions, type NavigationProp } from '@react-navigation/native';

import type { PaymentEnd } from './endCheckout';
import type { RootStackParamList } from './types';

export type { PaymentEnd };

type Root = Pick<NavigationProp<RootStackParamList>, 'reset' | 'dispatch'>;

// The browser's history length just after the checkout's first entry was added.
let startLength: number | null = null;

/**
 * Called when the checkout opens. The entry is added by the navigation library right after the
 * route's state lands, so the length is read a moment later.
 */
export function noteCheckoutStart(): () => void {
  const timer = setTimeout(() => {
    startLength = window.history.length;
  }, 0);
  return () => clearTimeout(timer);
}

/**
 * Ends a payment. A reset alone would leave the checkout's entries (and those of the payment
 * frame) in the browser's history, and Back would walk into the old checkout, which then loads
 * and posts again. So the history first goes back to the entry below the checkout (the app
 * shows what stood there: the home tab, or the item page the checkout began on), and the result
 * screen is pushed above it, which drops every entry forward of it.
 */
export function endCheckout(root: Root | undefined, last: PaymentEnd): void {
  const reset = () => root?.reset({ index: 1, routes: [{ name: 'HomeTab' }, last] });
  const back = startLength === null ? 0 : window.history.length - startLength + 1;
  startLength = null;
  if (back <= 0) {
    reset();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', onPop);
    clearTimeout(timer);
    root?.dispatch(StackActions.push(last.name, 'params' in last ? last.params : undefined));
  };
  // The navigation library handles the step back first (it resets to that entry's screens).
  const onPop = () => setTimeout(finish, 0);
  // A step the browser does not take fires no event.
  const timer = setTimeout(finish, 1000);
  window.addEventListener('popstate', onPop);
  window.history.go(-back);
}
