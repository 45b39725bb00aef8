import { FlashList, type FlashListProps } from '@shopify/flash-list';

/** How near its end, as a share of its visible length, a list asks for its next page. */
export const END_REACHED_THRESHOLD = 0.2;

export type AppListProps<T> = Omit<FlashListProps<T>, 'keyExtractor' | 'onEndReachedThreshold'> & {
  /** The entry's id: a card keeps its id, so a new page mounts only cards of its own. */
  keyExtractor: (item: T, index: number) => string;
};

/**
 * The list of every long or paged list. FlashList recycles a few mounted cells as the user
 * scrolls, on phones and in the browser alike; give it memoised cards, so that a new page draws
 * its own cards and none already shown.
 */
export function AppList<T>(props: AppListProps<T>) {
  return <FlashList {...props} onEndReachedThreshold={END_REACHED_THRESHOLD} />;
}
