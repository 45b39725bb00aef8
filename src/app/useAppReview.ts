import { useCallback } from 'react';

import { useToken } from '@/navigation/session';
import { counterKeys, readCounter, storedText } from '@/platform/deviceCounters';
import { isReviewAvailable, requestReview } from '@/platform/review';

import { formatReviewTime, parseReviewTime } from './reviewTime';

const DAY_MS = 86400000;
const MIN_OPENS = 5;
const MIN_ITEM_VIEWS = 10;
const MIN_DAYS_APART = 4;

/**
 * Asks for a store review once the app has been opened 5 times and 10 item pages were shown, and
 * again only when more than four days have passed since the last request.
 */
export async function runReviewRule(token: string | null, now: number = Date.now()) {
  const lastReview = storedText(counterKeys.lastReview);
  const stored = await lastReview.read();
  const opens = await readCounter(storedText(counterKeys.openCount));
  const views = await readCounter(storedText(counterKeys.serviceViewedCount));
  if (!(await isReviewAvailable())) return;
  if (!token) return;
  if (opens < MIN_OPENS || views < MIN_ITEM_VIEWS) return;
  if (stored != null) {
    const last = parseReviewTime(stored);
    // A stored text that is no date never leads to a request.
    if (Number.isNaN(last)) return;
    if (Math.ceil(Math.abs(now - last) / DAY_MS) <= MIN_DAYS_APART) return;
  }
  // The time is stored first, so a prompt that never answers cannot ask twice.
  await lastReview.write(formatReviewTime(now));
  requestReview();
}

export function useAppReview(): { onReview: () => void } {
  const token = useToken();
  const onReview = useCallback(() => {
    runReviewRule(token).catch(() => undefined);
  }, [token]);
  return { onReview };
}
