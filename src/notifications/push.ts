import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { showHomeResult } from '@/app/homeResult';
import { moneyScreenHeld, whenFree } from '@/app/moneyHold';
import { describeFailure } from '@/api/log';

export const CHANNEL_ID = 'default';

/** The money messages that open the home screen's success sheet; every other type is only shown. */
export const MONEY_MESSAGE_TYPES: readonly string[] = [
  'DEPOSIT',
  'MONCASH_IN',
  'STRIPE_IN',
  'WITHDRAW',
  'MONCASH_OUT',
  'REFUND',
  'MISTAKE',
];

type Fields = Record<string, unknown>;

/** A push message as the service delivers it: the data part and the notification part, either may be missing. */
export type PushMessage = {
  data?: Fields | null;
  notification?: { title?: string | null; body?: string | null } | null;
};

const IOS_PROVISIONAL = 3;

/** A field that is absent or empty counts as missing. */
function filled(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export async function createNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Default Channel',
    importance: Notifications.AndroidImportance.HIGH,
  });
}

/** Android 13 (API 33) and later ask for the notification permission at run time; earlier ones need nothing. */
export async function requestAndroidNotificationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return true;
  try {
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, {
      title: 'Notification Permission',
      message: 'This app needs permission to send you notifications.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Deny',
      buttonPositive: 'Allow',
    });
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    console.warn('Error requesting notification permission:', describeFailure(error));
    return false;
  }
}

/**
 * Whether the app may receive and show push messages: the messaging service's answer (authorised or
 * provisional), then the Android permission. Failures of the service's request reach the caller. The device
 * registers with the service when its token is read (`getToken`).
 */
export async function requestUserPermission(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  const authorised = answer.granted || answer.ios?.status === IOS_PROVISIONAL;
  if (!(await requestAndroidNotificationPermission())) return false;
  return authorised;
}

/** The device's push registration token (the FCM token on Android), or nothing when the service fails. */
export async function getToken(): Promise<string | undefined> {
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data !== '' ? data : undefined;
  } catch (error) {
    console.warn('Failed to read the push registration token:', describeFailure(error));
    return undefined;
  }
}

/** A message from the push service, as opposed to one of our own local notifications. */
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function readPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage;
  if (remote) return { data: remote.data, notification: remote.notification };
  return { data: content.data, notification: { title: content.title, body: content.body } };
}

/**
 * Shows a foreground message as a local notification, then opens the success sheet for a money message. While a
 * money screen holds (a code sheet on screen, a money request running, a payment under way) the sheet waits and
 * opens when the hold ends; a later money message takes the place of one still waiting.
 */
export async function handleForegroundMessage(message: PushMessage): Promise<void> {
  const data = message.data ?? {};
  const type = filled(data.type);
  console.log('[push] Foreground message received', type ?? '');
  const title = filled(data.title) ?? filled(message.notification?.title) ?? '';
  const body = filled(data.body) ?? filled(message.notification?.body) ?? '';
  try {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, priority: 'high' },
      trigger: { channelId: CHANNEL_ID },
    });
  } catch (error) {
    console.warn('[push] Could not show the notification:', describeFailure(error));
    return;
  }
  const transactionId = filled(data.ref_code);
  if (!type || !MONEY_MESSAGE_TYPES.includes(type) || !transactionId) return;
  const amount = data.amount;
  const result = {
    action: 'modal',
    type: 'success',
    message: title,
    extra: {
      transactionId,
      amount: typeof amount === 'string' || typeof amount === 'number' ? amount : undefined,
      description: body,
    },
  };
  // A code sheet or a running money request stays on screen; the notification already shows meanwhile.
  if (moneyScreenHeld()) console.log('[push] Money message waits until the money screen lets go', type);
  whenFree('result', () => showHomeResult(result));
}

/**
 * Installs the listeners for the life of the app and resolves once it has asked for the message that started the
 * app. Remote messages are not shown by the system while the app is in front: the listener shows each one once,
 * as our own local notification, which the handler does let through.
 */
export async function setupForegroundListener(): Promise<void> {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notification comes back through here too; handling it would show it again, forever.
      if (isRemote(notification)) void handleForegroundMessage(readPushMessage(notification));
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const type = filled(readPushMessage(response.notification).data?.type);
      console.log('[push] Message opened the app from the background', type ?? '');
    });
    const initial = await Notifications.getLastNotificationResponseAsync();
    if (initial) {
      const type = filled(readPushMessage(initial.notification).data?.type);
      console.log('[push] Message started the app', type ?? '');
    }
  } catch (error) {
    console.warn('[push] Listener set-up failed:', describeFailure(error));
  }
}
