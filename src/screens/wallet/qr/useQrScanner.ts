import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { describeFailure, logFailure } from '@/api/log';
import { getUserPhoneOrWalletId } from '@/store';
import { showToast } from '@/ui/toast';

import { requestCameraPermission } from './cameraPermission';
import { isAcceptedCode } from './qrCode';

/** "starting": the scanner is on but the camera permission asked on opening has not answered yet. */
export type ScannerState = 'starting' | 'on' | 'off';

type Options = {
  token: string | null;
  /** The scanned code named a customer with this phone. */
  onFound: (phone: string) => void;
};

/**
 * The scan screen's state: the camera permission asked when the screen opens and on every switch-on, and one
 * code at a time. A synchronous latch, set on the first accepted text, keeps the camera's next frames from sending
 * a second look-up or opening the transfer twice; a refused text is reported once per text while the scanner runs.
 */
export function useQrScanner({ token, onFound }: Options) {
  const { t } = useTranslation();
  const [scanner, setScanner] = useState<ScannerState>('starting');
  const [busy, setBusy] = useState(false);
  const lookingUp = useRef(false);
  // Mirrors `scanner === 'on'` for the camera's callbacks, which may still come after a switch-off.
  const reading = useRef(false);
  const refused = useRef(new Set<string>());
  // Each permission request gets a number; an answer that is no longer the latest is dropped.
  const permissionAsk = useRef(0);
  const mounted = useRef(true);

  const switchTo = useCallback((next: ScannerState) => {
    reading.current = next === 'on';
    if (next === 'on') refused.current.clear();
    setScanner(next);
  }, []);

  const askPermission = useCallback(async (): Promise<boolean> => {
    try {
      return await requestCameraPermission({
        title: t('qr_scan.permission_title'),
        message: t('qr_scan.permission_message'),
        cancel: t('qr_scan.cancel'),
      });
    } catch (error) {
      console.warn('Erreur lors de la demande de permission:', describeFailure(error));
      return false;
    }
  }, [t]);

  /** The answer to request `ask`: the scanner on, or, refused, off with the hint and the toast. */
  const applyAnswer = useCallback(
    (ask: number, granted: boolean) => {
      if (!mounted.current || ask !== permissionAsk.current) return;
      if (granted) {
        switchTo('on');
        return;
      }
      switchTo('off');
      showToast(t('qr_scan.permission_required'));
    },
    [switchTo, t],
  );

  const startScanner = useCallback(() => {
    const ask = ++permissionAsk.current;
    return askPermission().then((granted) => applyAnswer(ask, granted));
  }, [askPermission, applyAnswer]);

  useEffect(() => {
    mounted.current = true;
    const ask = ++permissionAsk.current;
    void askPermission().then((granted) => applyAnswer(ask, granted));
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleToggleScanner = useCallback(() => {
    if (scanner !== 'off') {
      // Also drops the answer of a permission request still on its way.
      permissionAsk.current += 1;
      switchTo('off');
      return;
    }
    void startScanner();
  }, [scanner, startScanner, switchTo]);

  const handleQRCodeScan = useCallback(
    async (text: string) => {
      if (!reading.current || lookingUp.current) return;
      if (!isAcceptedCode(text)) {
        if (refused.current.has(text)) return;
        refused.current.add(text);
        showToast(t('qr_scan.invalid_code'));
        return;
      }
      lookingUp.current = true;
      switchTo('off');
      setBusy(true);
      try {
        const found = await getUserPhoneOrWalletId(token ?? '', '', text);
        if (!mounted.current) return;
        const phone = typeof found?.phone === 'string' ? found.phone : '';
        if (phone !== '') onFound(phone);
        else showToast(t('qr_scan.account_fetch_failed'));
      } catch (error) {
        logFailure('find-user', error);
        // A refusal whose body holds no text (an empty list) still says what failed.
        if (mounted.current) showToast(extractErrorMessage(error) || t('qr_scan.account_fetch_failed'));
      } finally {
        lookingUp.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [onFound, switchTo, t, token],
  );

  return { scanner, busy, handleToggleScanner, handleQRCodeScan };
}
