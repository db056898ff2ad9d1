import type { ShareOutcome } from '@/ui/share/shareImage';

import type { LinkShare } from './shareLink';

/** The browser's own share where it has one; elsewhere 'unavailable', and the caller says so. */
export async function shareLink({ title, message, url }: LinkShare): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  await navigator.share({ title, text: message, url });
  return 'shared';
}
