import { useEffect, useState } from 'react';

/**
 * Seconds left of a countdown from `seconds`, ticking once a second and stopping at 0. A new
 * `restartKey` starts it again from `seconds`; unmounting stops it.
 */
export function useCountdown(seconds: number, restartKey: string): number {
  const [run, setRun] = useState({ key: restartKey, left: seconds });
  // A new key shows the full time on the same draw, not one tick later.
  if (run.key !== restartKey) setRun({ key: restartKey, left: seconds });

  useEffect(() => {
    // Measured from the start, so a throttled timer (a background tab) does not slow the count.
    const start = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, seconds - Math.floor((Date.now() - start) / 1000));
      setRun((r) => (r.key === restartKey ? { key: r.key, left } : r));
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, restartKey]);

  return run.key === restartKey ? run.left : seconds;
}

/** Minutes and seconds as "mm:ss". */
export function clockText(totalSeconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(totalSeconds / 60))}:${two(totalSeconds % 60)}`;
}
