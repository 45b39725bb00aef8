export * from './impl/RangeSlider';
