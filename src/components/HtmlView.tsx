export * from './impl/HtmlView';
