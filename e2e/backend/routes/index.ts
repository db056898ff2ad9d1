import type { Route } from '../types';
import { referenceRoutes } from './reference';
import { sessionRoutes } from './session';

/** Every route the fake back end answers; each area of the API keeps its own file. */
export const ROUTES: Route[] = [...referenceRoutes, ...sessionRoutes];
