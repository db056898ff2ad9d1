// The browser preview has no push service: nothing is permitted, nothing is shown.
import type { PushMessage } from './push';

export const CHANNEL_ID = 'default';
/**
 * Written out again because the import from `./push` is type-only and brings in none of its code.
 * A change to the list there has to be repeated here.
 */
export const MONEY_MESSAGE_TYPES: readonly string[] = ['DEPOSIT', 'MONCASH_IN', 'STRIPE_IN', 'WITHDRAW', 'MONCASH_OUT', 'REFUND', 'MISTAKE'];
export type { PushMessage };

export async function createNotificationChannel(): Promise<void> {}

/**
 * False even though nothing is asked, where the native function answers true.
 */
export async function requestAndroidNotificationPermission(): Promise<boolean> {
  return false;
}

export async function requestUserPermission(): Promise<boolean> {
  return false;
}

export async function getToken(): Promise<string | undefined> {
  return undefined;
}

export async function handleForegroundMessage(_message: PushMessage): Promise<void> {}

export async function setupForegroundListener(): Promise<void> {}
