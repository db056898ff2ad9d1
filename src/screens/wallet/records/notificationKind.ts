import type { Catalogue } from '@/i18n/catalogues/fr';
import type { NotificationRecord } from '@/store/types';
import type { IconKey } from '@/ui/icons';

export type NotificationLabelKey = keyof Catalogue['home_screen']['transaction_types'];

/** A label key, or null where the row shows the notification's own title. */
export type NotificationKind = { label: NotificationLabelKey | null; icon: IconKey };

const KINDS: Record<string, NotificationKind> = {
  DEPOSIT: { label: 'DEPOSIT', icon: 'wallet_up' },
  STRIPE_IN: { label: 'DEPOSIT', icon: 'wallet_up' },
  MONCASH_IN: { label: 'DEPOSIT', icon: 'wallet_up' },
  WITHDRAW: { label: 'WITHDRAW', icon: 'wallet_down' },
  MONCASH_OUT: { label: 'WITHDRAW', icon: 'wallet_down' },
  TRANSFER: { label: null, icon: 'echange' },
  PAYMENT: { label: 'PAYMENT', icon: 'echange' },
  TOPUP: { label: 'TOPUP', icon: 'phone_outline' },
  GIFTCARD: { label: null, icon: 'gift' },
  MISTAKE: { label: 'MISTAKE', icon: 'wallet_down' },
  REFUND: { label: 'REFUND', icon: 'wallet_up' },
  BONUS: { label: 'BONUS', icon: 'wallet_up' },
  INTEREST: { label: 'INTEREST', icon: 'wallet_up' },
};

const OTHER: NotificationKind = { label: null, icon: 'wallet_up' };

type Payload = NotificationRecord['data_payload'] | null | undefined;

/** Label and pictogram of a notification, from the transaction type it reports. */
export function notificationKind(payload: Payload): NotificationKind {
  const type = payload && typeof payload === 'object' ? payload.type : undefined;
  return typeof type === 'string' && Object.hasOwn(KINDS, type) ? KINDS[type] : OTHER;
}

/** The receipt a notification opens, or null when it names none. */
export function notificationReceipt(payload: Payload): string | null {
  const ref = payload && typeof payload === 'object' ? payload.ref_code : undefined;
  return typeof ref === 'string' && ref.trim() !== '' ? ref : null;
}
