import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { runWhenIdle } from '@/platform/whenIdle';

/**
 * Calls `load` 300 ms after the screen gains focus, and after each change of `trigger` while it
 * is focused; a new trigger within the wait starts it again, so a burst gives one load. The load
 * then waits for the thread to be idle. Losing focus keeps a scheduled load; unmounting drops it.
 */
export function useFocusLoad(load: () => void, trigger: unknown, delayMs = 300): void {
  const focused = useIsFocused();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelIdle = useRef<(() => void) | null>(null);
  const onLoad = useEffectEvent(load);

  useEffect(() => {
    if (!focused) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      cancelIdle.current = runWhenIdle(() => {
        cancelIdle.current = null;
        onLoad();
      });
    }, delayMs);
  }, [focused, trigger, delayMs]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      cancelIdle.current?.();
    },
    [],
  );
}
