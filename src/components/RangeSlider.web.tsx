import type { RangeSlider as Drawn } from './impl/RangeSlider';
import { lazyPart } from './lazyPart';

export type { RangeSliderProps } from './impl/RangeSlider';

export const RangeSlider = lazyPart<typeof Drawn>(
  'RangeSlider',
  () => import('./impl/gestureParts'),
);
