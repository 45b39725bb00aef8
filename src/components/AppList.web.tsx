import type { AppList as Drawn } from './impl/AppList';
import { lazyPart } from './lazyPart';

export { END_REACHED_THRESHOLD } from './impl/listRule';
export type { AppListProps } from './impl/AppList';

export const AppList = lazyPart<typeof Drawn>('AppList', () => import('./impl/AppList'));
