export * from './impl/PhotoCarousel';
