import { HOST_API } from '@/api/config';

/** The parsed address, or null for a text that is not an absolute address. */
function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** An address the page view may load: the web's own schemes only (no file, data, javascript or app links). */
export function isWebAddress(address: unknown): boolean {
  const url = parse(address);
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:');
}

/**
 * Whether a MonCash deposit's `redirect_url` may be opened: an https address, or one on the back end's own origin
 * (a back end that itself runs on plain http, as a local test one does; in production it is https as well).
 */
export function isOpenablePaymentPage(address: unknown, backEnd: string = HOST_API): boolean {
  const url = parse(address);
  if (url === null) return false;
  if (url.protocol === 'https:') return true;
  const own = parse(backEnd);
  return own !== null && url.protocol === 'http:' && url.origin === own.origin;
}

const RETURN_MARK = /transactionId=([^&]*)/;

/** The page has come back from the payment: its address carries "transactionId=", with or without a value. */
export function isPaymentReturn(address: unknown): boolean {
  return typeof address === 'string' && RETURN_MARK.test(address);
}
