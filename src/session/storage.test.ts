/*
 * Checks how session values are written to and read from the two device stores: the token in the
 * secure one, flags and user as text in AsyncStorage. Tests plant raw text or make one store call
 * fail, then look at both the returned value and what is left on the device, since the restore
 * depends on each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  getIsLoginFirst,
  getIsVerified,
  isValidToken,
  parseExpiry,
  readChoiceFlags,
  readStoredToken,
  readStoredUser,
  setIsLoginFirst,
  setIsVerified,
  setIsVerifiedEmail,
  setSession,
  StoredValueError,
} from './storage';
import { secureStore as secure } from './testing/setup';


beforeEach(() => {
  secure.clear();
  // Keeps the output quiet and records each call, so tests can compare the logged lines exactly.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('setSession', () => {
  it('keeps the token in the secure storage only, and removes it when given none', async () => {
    await setSession('tok-1');
    expect(secure.get('accessToken')).toBe('tok-1');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();

    await setSession('');
    expect(secure.has('accessToken')).toBe(false);
  });

  it('logs a failed write with its operation and key, never the token, and does not pass it on', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));
    await expect(setSession('tok-secret')).resolves.toBeUndefined();
    const lines = jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));
    expect(lines).toEqual(['[session] save "accessToken" failed: keystore unavailable']);
  });
});

describe('flag writers and readers', () => {
  // Clearing removes the key instead of storing 'false', so a cleared flag looks the same on the
  // device as one that was not set.
  it.each([
    ['isVerified', setIsVerified, getIsVerified],
    ['isLoginFirst', setIsLoginFirst, getIsLoginFirst],
  ] as const)('%s: "true" while set, the key removed when cleared', async (key, set, get) => {
    await set(true);
    expect(await AsyncStorage.getItem(key)).toBe('true');
    expect(await get()).toBe(true);
    await set(false);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await get()).toBe(false);
  });

  it('writes the e-mail flag the same way', async () => {
    await setIsVerifiedEmail(true);
    expect(await AsyncStorage.getItem('isVerifiedEmail')).toBe('true');
    await setIsVerifiedEmail(false);
    expect(await AsyncStorage.getItem('isVerifiedEmail')).toBeNull();
  });

  // The text is interpreted, not tested for being non-empty: 'false' gives false, and text that
  // does not parse gives false instead of an error.
  it.each([
    ['the text true', 'true', true],
    ['JSON false', 'false', false],
    ['text that is not JSON', 'yes please', false],
  ])('getIsVerified reads %s as %p', async (_name, stored, expected) => {
    await AsyncStorage.setItem('isVerified', stored);
    expect(await getIsVerified()).toBe(expected);
  });

  it('getIsLoginFirst gives false and logs when the store fails', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk I/O'));
    expect(await getIsLoginFirst()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('[session] get "isLoginFirst" failed: disk I/O');
  });

  it.each([
    ['true', true],
    ['"true"', false],
    ['TRUE', false],
    ['1', false],
  ])('the language and skip flags count %s as %s', async (stored, expected) => {
    // Both keys get the same text, so each row checks both flags. Nothing but the bare text true
    // counts, not even a quoted "true" or 1.
    await AsyncStorage.multiSet([
      ['i18nextLngChoosen', stored],
      ['isVerifiedEmailSkipped', stored],
    ]);
    expect(await readChoiceFlags()).toEqual({ langChosen: expected, emailSkipped: expected });
  });
});

describe('readStoredToken', () => {
  it('moves a token an earlier install left in the plain store into the secure storage', async () => {
    await AsyncStorage.setItem('accessToken', 'legacy-tok');
    expect(await readStoredToken()).toBe('legacy-tok');
    expect(secure.get('accessToken')).toBe('legacy-tok');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('prefers the secure token and still removes a stale plain copy', async () => {
    secure.set('accessToken', 'secure-tok');
    await AsyncStorage.setItem('accessToken', 'old-tok');
    expect(await readStoredToken()).toBe('secure-tok');
    // The old plain copy must not overwrite the secure token; it is removed without being used.
    expect(secure.get('accessToken')).toBe('secure-tok');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  });

  it('keeps the plain copy when the move fails, so the next start can try again', async () => {
    await AsyncStorage.setItem('accessToken', 'legacy-tok');
    // The secure write has to come before the plain copy is removed. In the other order this
    // failure would lose the token; here it is still returned and the session can go on.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore unavailable'));
    expect(await readStoredToken()).toBe('legacy-tok');
    expect(await AsyncStorage.getItem('accessToken')).toBe('legacy-tok');
  });
});

describe('readStoredUser', () => {
  // A null in the second column means the key is not written, while 'null' is stored text that
  // parses to null; both read as no user. Unknown fields such as extra are kept.
  it.each([
    ['absent', null, null],
    ['a record', JSON.stringify({ uid: 'u-1', extra: 5 }), { uid: 'u-1', extra: 5 }],
    ['JSON null', 'null', null],
  ])('%s', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    expect(await readStoredUser()).toEqual(expected);
  });

  it('fails with StoredValueError on a text that is not JSON', async () => {
    await AsyncStorage.setItem('user', '{broken');
    // The class matters: the restore tests for StoredValueError to set the user to null, and
    // treats other read errors differently.
    await expect(readStoredUser()).rejects.toBeInstanceOf(StoredValueError);
  });
});

describe('parseExpiry', () => {
  // Offsets are converted to UTC: 03:04:05 at +02:00 is 01:04:05, and at -05:00 it is 08:04:05.
  // The fraction .123456 is cut to 123 milliseconds. Unusable text gives undefined, which the
  // restore checks for before comparing with the clock.
  it.each([
    ['2030-01-02T03:04:05Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['2030-01-02T03:04:05+02:00', Date.UTC(2030, 0, 2, 1, 4, 5)],
    ['2030-01-02T03:04:05.123456-05:00', Date.UTC(2030, 0, 2, 8, 4, 5, 123)],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (text, expected) => {
    expect(parseExpiry(text)).toBe(expected);
  });
});

it('isValidToken is true only for a non-empty token', async () => {
  expect([await isValidToken('t'), await isValidToken(''), await isValidToken(null)]).toEqual([true, false, false]);
});
