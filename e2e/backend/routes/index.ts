import type { Route } from '../types';
import { accountRoutes } from './account';
import { listRoutes } from './lists';
import { notificationRoutes } from './notifications';
import { pictureRoutes } from './pictures';
import { referenceRoutes } from './reference';
import { sessionRoutes } from './session';
import { topupRoutes } from './topup';
import { walletRoutes } from './wallet';

/** Every route the fake back end answers; each area of the API keeps its own file. */
export const ROUTES: Route[] = [...referenceRoutes, ...sessionRoutes, ...walletRoutes, ...listRoutes, ...topupRoutes, ...notificationRoutes, ...accountRoutes, ...pictureRoutes];
