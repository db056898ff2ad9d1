/*
 * Checks the push code from channel and permission to the opening of home for a money message. The
 * expo-notifications functions act as mocks whose calls are read back, and a call to the fake
 * `navigate` stands for the success sheet opening. The money hold is not mocked in these tests, so
 * a message kept back by it stays there until the hold is released. Timers are real, and work that
 * nobody awaits is given a turn of the event loop to finish.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { holdMoneyScreen } from '@/app/moneyHold';
import { navigate } from '@/app/navigation';

import {
  createNotificationChannel,
  getToken,
  handleForegroundMessage,
  MONEY_MESSAGE_TYPES,
  requestAndroidNotificationPermission,
  requestUserPermission,
  setupForegroundListener,
  type PushMessage,
} from './push';

// Jest hoists this above the imports, so the push code and all it loads get the fake `navigate`
// and no navigator is needed.
jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));

/**
 * The default version lies above the limit of 33, so an Android case reaches the permission
 * question unless it passes a lower number. `restoreAllMocks` undoes both replacements after each
 * test.
 */
function onPlatform(os: 'android' | 'ios', version: number = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** A notification as expo-notifications hands it over: from the push service, or one of our own. */
function notification(message: PushMessage, remote = true): Notifications.Notification {
  // The same fields go into the content and, for a remote one, into `remoteMessage`, which the
  // push code reads first. A null trigger makes it one of our own.
  const data = (message.data ?? {}) as Record<string, string>;
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: message.notification?.title ?? null, body: message.notification?.body ?? null, data } as Notifications.NotificationContent,
      trigger: remote
        ? ({ type: 'push', remoteMessage: { data, notification: message.notification ?? null } } as unknown as Notifications.NotificationTrigger)
        : null,
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handling that was started
 * without being awaited is over by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Several tests read a mock's first call by its position, so calls left by an earlier test would
  // give them the wrong one. Clearing drops the calls and keeps the implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('createNotificationChannel', () => {
  it('creates the "default" channel with high importance on Android', async () => {
    onPlatform('android');
    await createNotificationChannel();
    // The id has to be the one that local notifications name in their trigger; the push code takes
    // both from `CHANNEL_ID`.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
    });
  });

  it('does nothing elsewhere', async () => {
    onPlatform('ios');
    await createNotificationChannel();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('requestAndroidNotificationPermission', () => {
  // The limit is `Version < 33`, so 32 is the highest level that is not asked. On iOS the 34 plays
  // no part, because the platform is tested first.
  it.each([
    ['another platform', 'ios', 34],
    ['Android 12 (API 32)', 'android', 32],
  ] as const)('%s: true without asking', async (_name, os, version) => {
    onPlatform(os, version);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestAndroidNotificationPermission()).toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  // 33 is the first level that asks. Only the answer `granted` becomes true; `never_ask_again`
  // counts as a refusal just like `denied`.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('API 33 answered %s gives %s, asked with the rationale', async (answer, expected) => {
    onPlatform('android', 33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    expect(await requestAndroidNotificationPermission()).toBe(expected);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'This app needs permission to send you notifications.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Deny',
      buttonPositive: 'Allow',
    });
  });

  // Unlike a failure of the service's request, this one does not reach the caller: it is turned
  // into a refusal.
  it('a failing request logs and gives false', async () => {
    onPlatform('android', 33);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    expect(await requestAndroidNotificationPermission()).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('Error requesting notification permission:', 'no activity');
  });
});

describe('requestUserPermission', () => {
  // Both answers must be positive. In the third row Android grants, yet the result is false
  // because the service denied. The provisional row has `granted` false and passes through
  // `ios.status` being 3; it still meets the Android question, since every row runs as Android 33.
  it.each<[string, object, 'granted' | 'denied', boolean]>([
    ['service authorised, Android granted', { granted: true, status: 'granted' }, 'granted', true],
    ['provisional on iOS', { granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted', true],
    ['service denied, although Android granted', { granted: false, status: 'denied' }, 'granted', false],
    ['service authorised, Android denied', { granted: true, status: 'granted' }, 'denied', false],
  ])('%s', async (_name, answer, android, expected) => {
    onPlatform('android', 33);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce(answer as never);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(android);
    expect(await requestUserPermission()).toBe(expected);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the service is
    // asked before Android, also in the row where it denies.
    expect(jest.mocked(Notifications.requestPermissionsAsync).mock.invocationCallOrder[0]).toBeLessThan(
      ask.mock.invocationCallOrder[0],
    );
  });

  it('passes a failure of the service request on', async () => {
    // The service's request is the first step, so its rejection ends the function before the
    // Android question and no platform has to be set.
    jest.mocked(Notifications.requestPermissionsAsync).mockRejectedValueOnce(new Error('service down'));
    await expect(requestUserPermission()).rejects.toThrow('service down');
  });
});

describe('getToken', () => {
  it("gives the device's registration token", async () => {
    expect(await getToken()).toBe('device-push-token');
  });

  it('gives nothing and logs when the service fails', async () => {
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('FIS_AUTH_ERROR'));
    expect(await getToken()).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Failed to read the push registration token:', 'FIS_AUTH_ERROR');
  });
});

describe('a message received in the foreground', () => {
  // The contents of all local notifications scheduled so far in the test, in call order. The
  // trigger is left out here and checked separately.
  const shown = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request.content);

  // Title and body fall back independently. In the second row the empty data title gives way to
  // `N`, while the data body `B` stays although the notification part has `NB`.
  it.each<[string, PushMessage, { title: string; body: string }]>([
    ['data title and text win', { data: { title: 'Dépôt', body: 'Reçu 500 HTG' }, notification: { title: 'N', body: 'NB' } }, { title: 'Dépôt', body: 'Reçu 500 HTG' }],
    ['an empty data title falls back to the notification part', { data: { title: '', body: 'B' }, notification: { title: 'N', body: 'NB' } }, { title: 'N', body: 'B' }],
    ['no data part at all', { notification: { title: 'N', body: 'NB' } }, { title: 'N', body: 'NB' }],
    ['no notification part', { data: { title: 'T', body: 'B' } }, { title: 'T', body: 'B' }],
  ])('is shown as a local notification on the "default" channel: %s', async (_name, message, expected) => {
    await handleForegroundMessage(message);
    expect(shown()).toEqual([{ ...expected, priority: 'high' }]);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(expect.objectContaining({ trigger: { channelId: 'default' } }));
  });

  it.each(MONEY_MESSAGE_TYPES)('%s with a reference opens the home success sheet with exactly its reference, amount and text', async (type) => {
    // `full_name` is sent along to show that it goes no further: `extra` is compared as a whole,
    // so an additional field would fail. The amount must arrive as the string it was, not as a
    // parsed number.
    await handleForegroundMessage({
      data: { type, ref_code: 'TX000042', amount: '1500.50', title: 'Opération réussie', body: 'Votre compte a été crédité', full_name: 'X' },
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    // `resultKey` is not among the fields the push code builds; it is added on the way to
    // `navigate`, so only its being a number is checked.
    expect(navigate).toHaveBeenCalledWith('HOME', {
      action: 'modal',
      type: 'success',
      message: 'Opération réussie',
      extra: { transactionId: 'TX000042', amount: '1500.50', description: 'Votre compte a été crédité' },
      resultKey: expect.any(Number),
    });
  });

  it('covers exactly the seven money types', () => {
    // Sorting makes the list's order irrelevant, while an added, missing or doubled type still
    // fails. The copy is needed because `sort` works in place and the list is shared.
    expect([...MONEY_MESSAGE_TYPES].sort()).toEqual(['DEPOSIT', 'MISTAKE', 'MONCASH_IN', 'MONCASH_OUT', 'REFUND', 'STRIPE_IN', 'WITHDRAW']);
  });

  // Two different reasons lead to the same result. The first two rows have a money type but no
  // usable reference, an empty one counting as missing; the other four have a reference but a type
  // outside the list.
  it.each<[string, Record<string, string>]>([
    ['a money message without reference', { type: 'MONCASH_IN', amount: '10' }],
    ['a money message with an empty reference', { type: 'DEPOSIT', ref_code: '' }],
    ['TRANSFER', { type: 'TRANSFER', ref_code: 'TX1' }],
    ['TOPUP', { type: 'TOPUP', ref_code: 'TX1' }],
    ['GIFTCARD', { type: 'GIFTCARD', ref_code: 'TX1' }],
    ['BONUS', { type: 'BONUS', ref_code: 'TX1' }],
  ])('%s is only shown', async (_name, data) => {
    await handleForegroundMessage({ data: { title: 'T', body: 'B', ...data } });
    expect(shown()).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('while a money screen holds, a money message is shown at once and opens home when the hold ends: the latest, once', async () => {
    // Showing and opening part ways here: both messages are scheduled at once, but only one result
    // can wait. TX2 takes the place of TX1, which therefore never reaches `navigate`.
    const release = holdMoneyScreen();
    await handleForegroundMessage({ data: { type: 'WITHDRAW', ref_code: 'TX1', title: 'T', body: 'B' } });
    await handleForegroundMessage({ data: { type: 'DEPOSIT', ref_code: 'TX2', title: 'T', body: 'B' } });
    expect(shown()).toHaveLength(2);
    expect(navigate).not.toHaveBeenCalled();
    release();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('HOME', expect.objectContaining({ extra: expect.objectContaining({ transactionId: 'TX2' }) }));

    // A second hold, released at once, would open TX2 again if it were still kept. The count below
    // proves it is not: TX2 and TX3 make 2, a repeat would make 3.
    holdMoneyScreen()();
    await flush();
    await handleForegroundMessage({ data: { type: 'WITHDRAW', ref_code: 'TX3', title: 'T', body: 'B' } });
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenLastCalledWith('HOME', expect.objectContaining({ extra: expect.objectContaining({ transactionId: 'TX3' }) }));
  });

  it('leads nowhere when the local notification cannot be shown', async () => {
    // The handler returns when scheduling fails, before it looks at type and reference, so even a
    // complete money message opens nothing.
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('channel missing'));
    await handleForegroundMessage({ data: { type: 'DEPOSIT', ref_code: 'TX1', title: 'T', body: 'B' } });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('setupForegroundListener', () => {
  // Picks up the callbacks that the set-up hands to expo-notifications, so that a test can call
  // them as the system would. It takes the first call of each mock, which relies on the calls
  // being cleared between tests.
  async function install() {
    await setupForegroundListener();
    const [[onReceived]] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls;
    const [[handler]] = jest.mocked(Notifications.setNotificationHandler).mock.calls;
    return { onReceived, handler: handler! };
  }

  it('shows each push message once: the system does not show the remote one, the listener shows ours', async () => {
    const { onReceived, handler } = await install();
    const remote = notification({ data: { type: 'DEPOSIT', ref_code: 'TX9', title: 'T', body: 'B', amount: '5' } });
    expect(await handler.handleNotification(remote)).toMatchObject({ shouldShowBanner: false, shouldShowList: false });

    // The listener does not return the promise of the handling it starts, so the flush has to wait
    // for it.
    onReceived(remote);
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('HOME', expect.objectContaining({ extra: { transactionId: 'TX9', amount: '5', description: 'B' } }));

    // Without a `push` trigger the handler lets it show and the listener passes over it. The count
    // of scheduled notifications stays at 1; handling this one too would schedule a copy of the
    // copy.
    const ours = notification({ notification: { title: 'T', body: 'B' } }, false);
    expect(await handler.handleNotification(ours)).toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    onReceived(ours);
    await flush();
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the message that started the app, and only logs the ones that open it', async () => {
    // Prepared before `install`, because the set-up asks for this message while it runs.
    jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValueOnce({
      notification: notification({ data: { type: 'DEPOSIT', ref_code: 'TX1' } }),
      actionIdentifier: 'default',
    } as never);
    await install();
    const [[onResponse]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
    onResponse({ notification: notification({ data: { type: 'WITHDRAW', ref_code: 'TX2' } }), actionIdentifier: 'default' } as never);
    expect(console.log).toHaveBeenCalledWith('[push] Message started the app', 'DEPOSIT');
    expect(console.log).toHaveBeenCalledWith('[push] Message opened the app from the background', 'WITHDRAW');
    // Both messages carry a money type and a reference, which would open the sheet if they arrived
    // in the foreground. Opened from outside, they do not pass through `handleForegroundMessage`.
    expect(navigate).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
