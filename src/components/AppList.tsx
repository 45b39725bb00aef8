export * from './impl/AppList';
