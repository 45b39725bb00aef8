import type { PictureLightbox as Drawn } from './impl/PictureLightbox';
import { lazyPart } from './lazyPart';

export type { PictureLightboxProps } from './impl/PictureLightbox';

export const PictureLightbox = lazyPart<typeof Drawn>(
  'PictureLightbox',
  () => import('./impl/gestureParts'),
);
