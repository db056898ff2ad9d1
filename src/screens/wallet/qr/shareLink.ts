import { Platform, Share } from 'react-native';

import type { ShareOutcome } from '@/ui/share/shareImage';

export type LinkShare = { title: string; message: string; url: string };

/**
 * The system share sheet with a message and a link. Android's sheet carries no separate address, so there the
 * link goes into the message, on its own line; elsewhere it is the shared address.
 */
export async function shareLink({ title, message, url }: LinkShare): Promise<ShareOutcome> {
  const content = Platform.OS === 'android' ? { title, message: `${message}\n${url}` } : { title, message, url };
  await Share.share(content, { dialogTitle: title, subject: title });
  return 'shared';
}
