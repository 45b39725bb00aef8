import Sortable from 'react-native-sortables';

/** The two-column drag grid; in the browser it comes with the other gesture parts' chunk. */
export const SortableGrid = Sortable.Grid;
