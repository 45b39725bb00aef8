export * from './impl/LoopCarousel';
