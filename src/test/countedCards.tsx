import { createRenderCounter } from './renderCount';

export const CARD_MODULE = '@/screens/browse/cards/ItemCard';

export type RenderCounter = ReturnType<typeof createRenderCounter>;

/**
 * The item card module with every card's renders counted under its listing id; hand it to
 * `jest.mock('@/screens/browse/cards/ItemCard', ...)`.
 */
export function countedItemCardModule() {
  const actual = jest.requireActual(CARD_MODULE);
  const renders = createRenderCounter();
  return {
    ...actual,
    ItemCard: renders.counted(actual.ItemCard, (props: { data: { id: number } }) =>
      String(props.data.id),
    ),
    renders,
  };
}
