import type { RouteTable } from '../core/router';
import { accountRoutes } from './accounts';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { listingRoutes } from './listings';
import { notificationRoutes } from './notifications';
import { orderRoutes } from './orders';
import { placeRoutes } from './places';
import { sellingRoutes } from './selling';

export const routes: RouteTable = [
  ...accountRoutes,
  ...placeRoutes,
  ...catalogRoutes,
  ...sellingRoutes,
  ...cartRoutes,
  ...listingRoutes,
  ...orderRoutes,
  ...notificationRoutes,
];
