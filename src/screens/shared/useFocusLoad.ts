import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { runWhenIdle } from '@/platform/whenIdle';

/** How long a focus load waits, so that a burst of triggers gives one load. */
export const FOCUS_WAIT_MS = 300;

export type FocusLoadOptions = {
  /** false: no focus loads at all. */
  enabled?: boolean;
  /**
   * A blur cancels a load not yet sent (in its wait or waiting for the idle thread), so passing
   * through a tab sends nothing; by default a scheduled load goes ahead after a blur.
   */
  cancelOnBlur?: boolean;
  /** The wait before a load; 0 for screens whose loads go out as soon as they gain focus. */
  waitMs?: number;
};

/**
 * Calls `load` 300 ms after the screen gains focus, and after each change of `trigger` while it
 * is focused; a new trigger before the load has run starts it again, so a burst gives one load.
 * The load then waits for the thread to be idle. Unmounting drops a scheduled load.
 */
export function useFocusLoad(
  load: () => void,
  trigger?: unknown,
  { enabled = true, cancelOnBlur = false, waitMs = FOCUS_WAIT_MS }: FocusLoadOptions = {},
): void {
  const focused = useIsFocused();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelIdle = useRef<(() => void) | null>(null);
  const onLoad = useEffectEvent(load);

  useEffect(() => {
    if (!enabled) return;
    // A load still waiting, for its time or for the idle thread, is dropped by a new trigger
    // (which schedules its own) and, with `cancelOnBlur`, by the blur: one load per trigger.
    const drop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      cancelIdle.current?.();
      cancelIdle.current = null;
    };
    if (!focused) {
      if (cancelOnBlur) drop();
      return;
    }
    drop();
    timer.current = setTimeout(() => {
      timer.current = null;
      cancelIdle.current = runWhenIdle(() => {
        cancelIdle.current = null;
        onLoad();
      });
    }, waitMs);
  }, [focused, trigger, enabled, cancelOnBlur, waitMs]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      cancelIdle.current?.();
    },
    [],
  );
}
