import type { MyItem } from '@/store/listings/types';

/** A listing of one's own as the list shows it: tagged with the page it was loaded with. */
export type ShownItem = MyItem & { page: number };

export const myItemTexts = {
  renew: 'Renew',
  boost: 'Boost Item',
  publish: 'Publish',
  boosted: 'Boosted',
  empty: 'Your Items can be found here!',
  total: (value: string) => `Total Items Value (${value})`,
} as const;

/** The one action button a card offers for its listing's status, or none. */
export function actionTitle(item: Pick<MyItem, 'status' | 'boosted'>): string | null {
  switch (item.status) {
    case 'expire':
      return myItemTexts.renew;
    case 'pending':
    case 'active':
      return String(item.boosted) === '0' ? myItemTexts.boost : null;
    case 'draft':
      return myItemTexts.publish;
    default:
      return null;
  }
}
