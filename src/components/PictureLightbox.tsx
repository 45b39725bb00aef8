export * from './impl/PictureLightbox';
