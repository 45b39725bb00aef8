import { lazyScreens } from './lazyScreen';

/**
 * The tabs and the cart stack, loaded as the screens are (babel.config.js): the splash fetches the
 * tabs while it shows, so the start carries only what the splash needs.
 */
export const navigators = lazyScreens({
  HomeTabNavigator: () => import('./HomeTabNavigator'),
  CartNavigator: () => import('./CartNavigator'),
});
