import type { Address } from '@/store/addresses/types';

/** The address the step holds: which one, whether the user tapped it, and the record posted. */
export type AddressChoice = { id: number; byHand: boolean; record: string };

const firstDefault = (list: readonly Address[]) => list.find((a) => a.default === '1') ?? null;

/** The record as posted, to tell an edited address from the same one loaded again. */
export const recordOf = (address: Address) => JSON.stringify(address);

/**
 * The address a new saved-address list calls for. A reload keeps what the user tapped while it
 * is still listed and the default is the one it was; a new default (one just saved with the box
 * ticked) wins, and a choice made by the step itself follows the default. Null: select nothing.
 */
export function addressToSelect(
  list: readonly Address[],
  previous: readonly Address[] | null,
  choice: AddressChoice | null,
): Address | null {
  const fresh = firstDefault(list);
  const kept = choice?.byHand ? list.find((a) => a.id === choice.id) : undefined;
  const defaultMoved = previous !== null && firstDefault(previous)?.id !== fresh?.id;
  if (kept && !defaultMoved) return kept;
  return fresh;
}

/**
 * Whether selecting `target` must be posted: not when it is the address already held, unchanged,
 * with its summary held or on its way.
 */
export function needsPosting(
  target: Address,
  choice: AddressChoice | null,
  settled: boolean,
): boolean {
  if (!choice || choice.id !== target.id) return true;
  return choice.record !== recordOf(target) || !settled;
}
