import type { SortableGrid as Drawn, SortableHandle as Handle } from './impl/SortableGrid';
import { lazyPart } from './lazyPart';

// Its animation library would otherwise join the chunk every start loads.
export const SortableGrid = lazyPart<typeof Drawn>(
  'SortableGrid',
  () => import('./impl/gestureParts'),
);

export const SortableHandle = lazyPart<typeof Handle>(
  'SortableHandle',
  () => import('./impl/gestureParts'),
);
