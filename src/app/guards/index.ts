/*
 * Links the guard names of the route table to their components; the Record type rejects a name
 * without one.
 */
import type { ComponentType, ReactNode } from 'react';

import type { GuardName } from '../routes';
import { AuthGuard } from './AuthGuard';
import { GuestGuard } from './GuestGuard';
import { OpenGuard } from './OpenGuard';

export const GUARDS: Record<GuardName, ComponentType<{ children: ReactNode }>> = { OpenGuard, GuestGuard, AuthGuard };

export { AuthGuard, GuestGuard, OpenGuard };
