// One module for both carousels, so that the browser build puts the carousel library in one chunk.
export { LoopCarousel } from './LoopCarousel';
export { PhotoCarousel } from './PhotoCarousel';
