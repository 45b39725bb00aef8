import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useState, type Ref } from 'react';

import { END_REACHED_THRESHOLD } from './listRule';

export { END_REACHED_THRESHOLD };

export type AppListProps<T> = Omit<FlashListProps<T>, 'keyExtractor' | 'onEndReachedThreshold'> & {
  /** The entry's id: a card keeps its id, so a new page mounts only cards of its own. */
  keyExtractor: (item: T, index: number) => string;
  /** For a list that scrolls itself (the chat room keeps its newest message in view). */
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The entries as last given, while they hold the same items in the same order. FlashList arms
 * its end-reached report again whenever `data` is a new array, so a screen that joins its pages
 * afresh at every draw would ask for the pending page once more at each draw near the end.
 */
function useSteadyEntries<T>(data: FlashListProps<T>['data']) {
  const [kept, setKept] = useState(data);
  if (kept === data || sameEntries(kept, data)) return kept;
  setKept(data);
  return data;
}

function sameEntries<T>(a: ArrayLike<T> | null | undefined, b: ArrayLike<T> | null | undefined) {
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The list of every long or paged list. FlashList recycles a few mounted cells as the user
 * scrolls, on phones and in the browser alike; give it memoised cards, so that a new page draws
 * its own cards and none already shown.
 */
export function AppList<T>({ data, ...props }: AppListProps<T>) {
  return (
    <FlashList
      {...props}
      data={useSteadyEntries(data)}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
    />
  );
}
