import type { HtmlView as Drawn } from './impl/HtmlView';
import { lazyPart } from './lazyPart';

export type { HtmlViewProps, MarkupElement, MarkupNode, MarkupText } from './impl/HtmlView';

export const HtmlView = lazyPart<typeof Drawn>('HtmlView', () => import('./impl/html'));
