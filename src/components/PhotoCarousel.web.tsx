import type { PhotoCarousel as Drawn } from './impl/PhotoCarousel';
import { lazyPart } from './lazyPart';
import { PhotoStandIn } from './PhotoStandIn';

export type { PhotoCarouselProps } from './impl/PhotoCarousel';

export const PhotoCarousel = lazyPart<typeof Drawn>(
  'PhotoCarousel',
  () => import('./impl/gestureParts'),
  PhotoStandIn,
);
