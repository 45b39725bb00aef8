import {
  Profiler,
  memo,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ReactElement,
} from 'react';

const counts = new Map<string, number>();
const onRender: ProfilerOnRenderCallback = (id) => counts.set(id, (counts.get(id) ?? 0) + 1);

/** Committed renders of the tracked cards, by the id `trackRenders` was given. */
export const renderCounts = {
  of: (id: string | number): number => counts.get(String(id)) ?? 0,
  /** Every id drawn so far with its count, for an exact comparison. */
  all: (): Record<string, number> => Object.fromEntries(counts),
  reset: () => counts.clear(),
};

type Compare<P> = (prev: Readonly<P>, next: Readonly<P>) => boolean;
type MemoParts<P> = { $$typeof?: symbol; type?: ComponentType<P>; compare?: Compare<P> | null };

const MEMO = Symbol.for('react.memo');

/**
 * The card with a Profiler counting its renders under `idOf(props)`. A Profiler above a memoised
 * card would count every time its list calls `renderItem`, even when the card itself is
 * skipped, so for a memoised card the Profiler goes inside a memo boundary with the card's own
 * comparison. A card that is not memoised is counted at every render, as it draws.
 *
 * For a screen's own cards, in the test file:
 *   jest.mock('@/components/ItemCard', () => {
 *     const actual = jest.requireActual('@/components/ItemCard');
 *     const { trackRenders } = require('@/test/renderCount');
 *     return { ...actual, ItemCard: trackRenders(actual.ItemCard, (p) => p.data.id) };
 *   });
 * then read `renderCounts.of(id)`, and `renderCounts.reset()` in a `beforeEach`.
 */
export function trackRenders<P extends object>(
  card: ComponentType<P>,
  idOf: (props: P) => string | number,
): ComponentType<P> {
  const parts = card as unknown as MemoParts<P>;
  const memoised = parts.$$typeof === MEMO && parts.type !== undefined;
  const Drawn = memoised && parts.type ? parts.type : card;

  function Counted(props: P): ReactElement {
    return (
      <Profiler id={String(idOf(props))} onRender={onRender}>
        <Drawn {...props} />
      </Profiler>
    );
  }
  return memoised ? memo(Counted, parts.compare ?? undefined) : Counted;
}
