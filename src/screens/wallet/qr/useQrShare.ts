import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { logFailure } from '@/api/log';
import { useKeptCaptures } from '@/screens/wallet/components/useKeptCaptures';
import { captureImage, keepImage, shareImage } from '@/ui/share/shareImage';
import { showToast } from '@/ui/toast';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { sharedLink } from './qrCode';
import { shareLink } from './shareLink';

/** The name a kept capture gets: the code's letters and digits only, whatever the back end put in it. */
export function captureFileName(code: string): string {
  return `qrcode-${code.replace(/[^A-Za-z0-9_-]/g, '') || 'wallet'}.png`;
}

/**
 * Download (capture the card, keep it, offer it to the share sheet) and share of the link, one at a time. A failure,
 * a dismissed sheet included, goes to the device log only; the captures are deleted when the screen leaves.
 */
export function useQrShare(code: string) {
  const { t } = useTranslation();
  const card = useRef<View | null>(null);
  const kept = useKeptCaptures();
  const { busy, run } = useSingleFlight();

  const captureScreenshot = useCallback(
    () =>
      run(async () => {
        // Not drawn yet: nothing to capture.
        if (!card.current) return;
        showToast(t('qrcode.capture_in_progress'));
        try {
          const fileName = captureFileName(code);
          const uri = await captureImage(card);
          kept.current.push(uri);
          const where = await keepImage(uri, fileName);
          showToast(`${t('qrcode.capture_success')} : ${where}`);
          // Where the platform cannot share a file, the kept capture is the outcome.
          await shareImage(uri, { title: t('qrcode.share_title'), message: t('qrcode.share_message') }, fileName);
        } catch (error) {
          logFailure('capture', error, 'Erreur lors de la capture:');
        }
      }),
    [code, kept, run, t],
  );

  const shareQRCodeLink = useCallback(
    () =>
      run(async () => {
        try {
          const outcome = await shareLink({
            title: t('qrcode.link_title'),
            message: `${t('qrcode.share_message')} : ${code}`,
            url: sharedLink(code),
          });
          if (outcome === 'unavailable') showToast(t('common.share_unavailable'));
        } catch (error) {
          logFailure('shareLink', error, 'Erreur lors du partage du lien:');
        }
      }),
    [code, run, t],
  );

  return { card, busy, captureScreenshot, shareQRCodeLink };
}
