import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusLoad } from '@/screens/shared/useFocusLoad';
import type { RequestAction, RequestCallback } from '@/store/types';
import { useRequest, type RequestOutcome } from '@/store/useRequest';

type SectionCreator<P, T> = (payload: P, callback: RequestCallback<T>) => RequestAction<P, T>;

/** The payload every home section sends; one object, so that its loads keep their identity. */
export const NO_PAYLOAD = {};

export type SectionLoads = {
  /** Reload, silently, each time the tab gains focus. */
  onFocus?: boolean;
  /** Reload with skeletons when `refreshing` turns true, or on every change (and the mount). */
  onRefresh: 'rising' | 'change';
  /** With `rising`: load once when the section mounts, too. */
  onMount?: boolean;
  /** Skeletons from the first drawing, before the mount's load has gone out. */
  startLoading?: boolean;
};

/**
 * A home section's data. Refresh loads show skeletons until their answer lands; focus loads
 * replace the content without them. Of the two kinds, the answer that arrives last is shown;
 * failures keep what was shown.
 */
export function useHomeSection<P, T>(
  creator: SectionCreator<P, T>,
  /** Keep it stable (a module constant): a new one starts the loads again. */
  payload: P,
  refreshing: boolean,
  loads: SectionLoads,
) {
  const refresh = useRequest(creator);
  const focus = useRequest(creator);
  const [data, setData] = useState<T | null>(null);
  const { onRefresh, onFocus, onMount, startLoading } = loads;

  const land = useCallback((outcome: RequestOutcome<T> | null) => {
    if (outcome?.status === 'ok') setData(outcome.data);
  }, []);

  const runRefresh = refresh.run;
  const mountLoad = useRef(onMount === true);
  useEffect(() => {
    if (!mountLoad.current) return;
    mountLoad.current = false;
    void runRefresh(payload).then(land);
  }, [runRefresh, payload, land]);
  useEffect(() => {
    if (onRefresh === 'change' || refreshing) void runRefresh(payload).then(land);
  }, [refreshing, onRefresh, runRefresh, payload, land]);

  const runFocus = focus.run;
  useFocusLoad(() => void runFocus(payload).then(land), payload, {
    enabled: onFocus === true,
    cancelOnBlur: true,
  });

  const loading = refresh.status === 'idle' ? startLoading === true : refresh.loading;
  return { data, loading };
}
