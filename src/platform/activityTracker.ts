import { counterKeys, storedText, type StoredText } from './deviceCounters';

export type ActivityTracker = {
  openCount: StoredText;
  serviceAddCount: StoredText;
  serviceViewedCount: StoredText;
};

const tracker: ActivityTracker = {
  openCount: storedText(counterKeys.openCount),
  serviceAddCount: storedText(counterKeys.serviceAddCount),
  serviceViewedCount: storedText(counterKeys.serviceViewedCount),
};

/** The device's activity counters, each a read and a write of its stored text. */
export function useActivityTracker(): ActivityTracker {
  return tracker;
}
