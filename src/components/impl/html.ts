// One module for both HTML views, so that the browser build puts the HTML renderer in one chunk.
export { HtmlText } from './HtmlText';
export { HtmlView } from './HtmlView';
