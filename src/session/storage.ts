import AsyncStorage from '@react-native-async-storage/async-storage';

import { logStorageFailure } from './log';
import { secureStorage } from './secureStorage';
import type { UserRecord } from './types';

/** The stored session values. "accessToken" lives in the secure storage; the others in the key-value store. */
export const STORAGE_KEYS = {
  accessToken: 'accessToken',
  tokenExpiry: 'token_expiry',
  user: 'user',
  isVerified: 'isVerified',
  isVerifiedEmail: 'isVerifiedEmail',
  isLoginFirst: 'isLoginFirst',
  isVerifiedEmailSkipped: 'isVerifiedEmailSkipped',
  langChosen: 'i18nextLngChoosen',
} as const;

type FlagKey = typeof STORAGE_KEYS.isVerified | typeof STORAGE_KEYS.isVerifiedEmail | typeof STORAGE_KEYS.isLoginFirst;

/** A stored value that is there but cannot be read. */
export class StoredValueError extends Error {
  constructor(key: string) {
    super(`stored "${key}" is not valid JSON`);
    this.name = 'StoredValueError';
  }
}

// Strict forms: they pass failures on, for the steps that must not go on after a failed write.

export async function writeToken(token: string | null | undefined): Promise<void> {
  if (token) await secureStorage.setItem(STORAGE_KEYS.accessToken, token);
  else await secureStorage.removeItem(STORAGE_KEYS.accessToken);
}

export async function writeFlag(key: FlagKey, value: boolean): Promise<void> {
  if (value) await AsyncStorage.setItem(key, 'true');
  else await AsyncStorage.removeItem(key);
}

/** The expiry as received; a reply without one leaves no stale expiry behind. */
export async function writeExpiry(expiry: string | null | undefined): Promise<void> {
  if (typeof expiry === 'string') await AsyncStorage.setItem(STORAGE_KEYS.tokenExpiry, expiry);
  else await AsyncStorage.removeItem(STORAGE_KEYS.tokenExpiry);
}

export async function writeUser(user: UserRecord | null | undefined): Promise<void> {
  await AsyncStorage.setItem(STORAGE_KEYS.user, JSON.stringify(user ?? null));
}

/** True only when the stored text is exactly "true"; a failed read passes on. */
export async function readExactFlag(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) === 'true';
}

/** The language-choice flag C and the e-mail skip flag S. */
export async function readChoiceFlags(): Promise<{ langChosen: boolean; emailSkipped: boolean }> {
  const langChosen = await readExactFlag(STORAGE_KEYS.langChosen);
  const emailSkipped = await readExactFlag(STORAGE_KEYS.isVerifiedEmailSkipped);
  return { langChosen, emailSkipped };
}

/** The stored user, none when absent; a text that is not JSON fails with `StoredValueError`. */
export async function readStoredUser(): Promise<UserRecord | null> {
  const text = await AsyncStorage.getItem(STORAGE_KEYS.user);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredValueError(STORAGE_KEYS.user);
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as UserRecord) : null;
}

/**
 * The stored token. An earlier install kept it in the plain key-value store: such a token is copied to the
 * secure storage and then removed from the plain store. A failed move is logged and retried at the next start.
 */
export async function readStoredToken(): Promise<string | null> {
  const secure = await secureStorage.getItem(STORAGE_KEYS.accessToken);
  const legacy = await AsyncStorage.getItem(STORAGE_KEYS.accessToken);
  if (legacy === null) return secure;
  try {
    if (!secure && legacy) await secureStorage.setItem(STORAGE_KEYS.accessToken, legacy);
    await AsyncStorage.removeItem(STORAGE_KEYS.accessToken);
  } catch (error) {
    logStorageFailure('save', STORAGE_KEYS.accessToken, error);
  }
  return secure || legacy || null;
}

export async function readTokenExpiry(): Promise<string | null> {
  return AsyncStorage.getItem(STORAGE_KEYS.tokenExpiry);
}

/**
 * The expiry text as a time in ms, or undefined when it does not read as a date. Takes the international form
 * with a zone offset, also with more than three digits of fractional seconds.
 */
export function parseExpiry(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const normalised = text.trim().replace(/(\.\d{3})\d+/, '$1');
  const time = Date.parse(normalised);
  return Number.isNaN(time) ? undefined : time;
}

// The forms the rest of the app calls: a failure is logged with its operation and key and goes no further.

async function quietly(operation: 'save' | 'remove', key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    logStorageFailure(operation, key, error);
  }
}

export function setSession(token: string | null | undefined): Promise<void> {
  return quietly(token ? 'save' : 'remove', STORAGE_KEYS.accessToken, () => writeToken(token));
}

export function setIsVerified(value: boolean): Promise<void> {
  return quietly(value ? 'save' : 'remove', STORAGE_KEYS.isVerified, () => writeFlag(STORAGE_KEYS.isVerified, value));
}

export function setIsVerifiedEmail(value: boolean): Promise<void> {
  return quietly(value ? 'save' : 'remove', STORAGE_KEYS.isVerifiedEmail, () =>
    writeFlag(STORAGE_KEYS.isVerifiedEmail, value),
  );
}

export function setIsLoginFirst(value: boolean): Promise<void> {
  return quietly(value ? 'save' : 'remove', STORAGE_KEYS.isLoginFirst, () =>
    writeFlag(STORAGE_KEYS.isLoginFirst, value),
  );
}

/** A flag written "true": false when absent, unreadable or not JSON. */
async function getJsonFlag(key: FlagKey): Promise<boolean> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return false;
    try {
      return JSON.parse(text) === true;
    } catch {
      throw new StoredValueError(key);
    }
  } catch (error) {
    logStorageFailure('get', key, error);
    return false;
  }
}

export function getIsVerified(): Promise<boolean> {
  return getJsonFlag(STORAGE_KEYS.isVerified);
}

export function getIsLoginFirst(): Promise<boolean> {
  return getJsonFlag(STORAGE_KEYS.isLoginFirst);
}

export async function isValidToken(token: string | null | undefined): Promise<boolean> {
  return typeof token === 'string' && token.length > 0;
}
