import { trackRenders } from './renderCount';

export const CARD_MODULE = '@/screens/shared/cards/ItemCard';

/**
 * The item card module with every card's renders counted under its listing id (read them from
 * `renderCounts`); hand it to `jest.mock('@/screens/shared/cards/ItemCard', ...)`.
 */
export function countedItemCardModule() {
  const actual = jest.requireActual(CARD_MODULE);
  return {
    ...actual,
    ItemCard: trackRenders(actual.ItemCard, (props: { data: { id: number } }) => props.data.id),
  };
}

export const MY_ITEM_CARD_MODULE = '@/screens/selling/myItems/MyItemCard';

/** The seller's listing card module with renders counted under each listing's `product_id`. */
export function countedMyItemCardModule() {
  const actual = jest.requireActual(MY_ITEM_CARD_MODULE);
  return {
    ...actual,
    MyItemCard: trackRenders(
      actual.MyItemCard,
      (props: { data: { product_id: number } }) => props.data.product_id,
    ),
  };
}
