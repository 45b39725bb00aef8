import type { HtmlText as Drawn } from './impl/HtmlText';
import { lazyPart } from './lazyPart';

export type { HtmlTextProps } from './impl/HtmlText';

export const HtmlText = lazyPart<typeof Drawn>('HtmlText', () => import('./impl/html'));
