export * from './impl/SortableGrid';
