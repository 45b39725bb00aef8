import type { LoopCarousel as Drawn } from './impl/LoopCarousel';
import { lazyPart } from './lazyPart';

export type { LoopCarouselProps } from './impl/LoopCarousel';

export const LoopCarousel = lazyPart<typeof Drawn>(
  'LoopCarousel',
  () => import('./impl/gestureParts'),
);
