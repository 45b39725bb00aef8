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
