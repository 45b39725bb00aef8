import { useEffect, useState } from 'react';

import { addDays, startOfDay } from './calendar';

/**
 * The current date and time, read again at each local midnight so a screen left open overnight
 * moves "Today" on; the timer stops when the screen goes.
 */
export function useToday(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const wait = addDays(startOfDay(now), 1).getTime() - Date.now();
    const timer = setTimeout(() => setNow(new Date()), Math.max(wait, 0));
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
