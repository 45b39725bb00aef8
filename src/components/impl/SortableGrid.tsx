import Sortable from 'react-native-sortables';

/** The two-column drag grid; in the browser it comes with the other gesture parts' chunk. */
export const SortableGrid = Sortable.Grid;

/**
 * A tile's drag handle inside a grid with `customHandle`: "fixed-order" tiles can neither be
 * lifted nor pushed aside by another.
 */
export const SortableHandle = Sortable.Handle;
