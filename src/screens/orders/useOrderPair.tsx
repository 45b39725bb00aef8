import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { LoadError } from '@/components/LoadError';
import { Spinner } from '@/components/Spinner';
import type { Id, RequestAction, RequestCallback } from '@/store/types';
import { useRequest } from '@/store/useRequest';
import { wholeNumberId } from '@/store/worker';
import { colors, space } from '@/theme';

import { useSignInGuard } from './useSignInGuard';

type Creator<T> = (payload: Id, callback: RequestCallback<T>) => RequestAction<Id, T>;

/**
 * The two records of one order screen (the order and its live status), loaded side by side by
 * the route's id once signed in. Ids from links and notifications go into request paths, so only
 * whole numbers are sent; any other id sends nothing. `load` reports when the order has answered.
 */
export function useOrderPair<O, S>(order: Creator<O>, status: Creator<S>, routeId: unknown) {
  const id = wholeNumberId(routeId);
  const guard = useSignInGuard();
  const details = useRequest(order);
  const live = useRequest(status);
  const runDetails = details.run;
  const runStatus = live.run;

  const load = useCallback(
    (onOrder?: () => void) => {
      if (id === undefined) return;
      void runDetails(id).then(() => onOrder?.());
      void runStatus(id);
    },
    [id, runDetails, runStatus],
  );

  useEffect(() => {
    if (guard.signedIn) load();
  }, [guard.signedIn, load]);

  const failedFirst =
    details.data === null && (details.status === 'refused' || details.status === 'failed');
  return { id, prompt: guard.prompt, details, status: live, load, failedFirst };
}

/** Under the order: a way on when the first load failed, and a spinner while the status loads. */
export function StatusLoading({
  failedFirst,
  message,
  loading,
  onRetry,
}: {
  failedFirst: boolean;
  message: string | undefined;
  loading: boolean;
  onRetry: () => void;
}) {
  return (
    <>
      {failedFirst ? <LoadError message={message} onRetry={onRetry} /> : null}
      {loading ? <Spinner color={colors.primary} style={styles.spinner} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: space.xl } });
