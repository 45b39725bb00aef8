import type { RouteTable } from '../core/router';
import { accountRoutes } from './accounts';
import { catalogRoutes } from './catalog';
import { placeRoutes } from './places';

export const routes: RouteTable = [...accountRoutes, ...placeRoutes, ...catalogRoutes];
