import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { logFailure } from '@/api/log';
import { useKeptCaptures } from '@/screens/wallet/components/useKeptCaptures';
import { showAlert } from '@/ui/alert';
import { captureImage, keepImage, shareImage } from '@/ui/share/shareImage';
import { showToast } from '@/ui/toast';
import { useSingleFlight } from '@/ui/useSingleFlight';

const CAPTURE_LOG = 'Erreur lors de la capture:';

/**
 * Capture and share of the receipt area. Every capture, shared or kept, is deleted when the screen leaves: on Android
 * the share call may end before the receiving app has read the file. A failure goes to the log only; a press while
 * the area is not drawn gets an alert.
 */
export function useReceiptCapture(fileName: string) {
  const { t } = useTranslation();
  const area = useRef<View | null>(null);
  const kept = useKeptCaptures();
  const { busy, run } = useSingleFlight();

  const capture = useCallback(async (): Promise<string | null> => {
    if (!area.current) {
      showAlert(t('transaction_details.error'), t('transaction_details.capture_failed'));
      return null;
    }
    return captureImage(area);
  }, [t]);

  const captureScreenshot = useCallback(
    () =>
      run(async () => {
        try {
          const uri = await capture();
          if (!uri) return;
          kept.current.push(uri);
          const where = await keepImage(uri, fileName);
          showToast(`${t('transaction_details.capture_success')} : ${where}`);
        } catch (error) {
          logFailure('capture', error, CAPTURE_LOG);
        }
      }),
    [capture, fileName, kept, run, t],
  );

  const shareQRCodeLink = useCallback(
    () =>
      run(async () => {
        try {
          const uri = await capture();
          if (!uri) return;
          kept.current.push(uri);
          const texts = { title: t('transaction_details.share_title'), message: t('transaction_details.share_message') };
          if ((await shareImage(uri, texts, fileName)) === 'unavailable') showAlert(texts.title, t('common.share_unavailable'));
        } catch (error) {
          logFailure('share', error, CAPTURE_LOG);
        }
      }),
    [capture, fileName, kept, run, t],
  );

  return { area, busy, captureScreenshot, shareQRCodeLink };
}
