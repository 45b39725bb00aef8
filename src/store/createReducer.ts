import type { AnyAction } from './types';

export type ChangeTable<S> = Record<string, (state: S, action: AnyAction) => S>;

/**
 * A slice handler from its defaults and a table of change functions keyed by action type.
 * Types missing from the table return the current record itself, so readers see no change.
 */
export function createReducer<S>(defaults: S, table: ChangeTable<S>) {
  return function reducer(state: S | undefined, action: AnyAction): S {
    const current = state === undefined ? defaults : state;
    const change = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return change ? change(current, action) : current;
  };
}

/** The action's payload, or null when it has none: slices store what they are given. */
export function payloadOf<T>(action: AnyAction): T | null {
  const value = (action as { payload?: unknown }).payload;
  return value === undefined ? null : (value as T);
}
