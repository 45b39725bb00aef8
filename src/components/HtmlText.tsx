export * from './impl/HtmlText';
