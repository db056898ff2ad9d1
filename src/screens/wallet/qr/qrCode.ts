import { APP_URL } from '@/api/config';

/** What a customer's own QR code holds: the bare wallet account number, "-1" while the record has none. */
export function walletCode(walletAccountNumber: unknown): string {
  if (typeof walletAccountNumber === 'number') return String(walletAccountNumber);
  return typeof walletAccountNumber === 'string' && walletAccountNumber !== '' ? walletAccountNumber : '-1';
}

/** The web link that stands for the code; the code is one query value, so it is encoded as one. */
export function sharedLink(code: string): string {
  return `${APP_URL}/qr?code=${encodeURIComponent(code)}`;
}

/**
 * Whether a scanned text may be looked up as a wallet number: a short text is refused unless it starts with
 * "http" or "www" (letter case counts).
 */
export function isAcceptedCode(text: string): boolean {
  return text.length >= 10 || text.startsWith('http') || text.startsWith('www');
}
