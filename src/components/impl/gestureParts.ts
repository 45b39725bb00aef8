// Every part that draws gesture detectors or animates with worklets, in one module: the browser
// build then puts the gesture and animation libraries in this one chunk, fetched with the first
// such part, instead of in the chunk shared by all screens, which loads at start.
export { LoopCarousel } from './LoopCarousel';
export { PhotoCarousel } from './PhotoCarousel';
export { PictureLightbox } from './PictureLightbox';
export { RangeSlider } from './RangeSlider';
export { SortableGrid, SortableHandle } from './SortableGrid';
