import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, Keyboard } from 'react-native';

import { logFailure } from '@/api/log';
import { EXPIRY_CHECK_MS } from '@/app/guards/AuthGuard';
import { parseExpiry, readTokenExpiry } from '@/session/storage';

/**
 * This screen has no route guard, so it keeps the session alive itself: keyboard changes, the app's return to the
 * foreground and (through `onTouch`) every touch refresh the user record; a watcher calls `onExpired` once per visit
 * when the stored expiry has passed.
 */
export function useKycKeepAlive(refresh: () => Promise<void>, onExpired: () => void) {
  const expiryFired = useRef(false);
  const keepAlive = useEffectEvent(() => void refresh());
  const expire = useEffectEvent(() => onExpired());

  useEffect(() => {
    let running = true;

    const checkTokenExpiry = async () => {
      let text: string | null;
      try {
        text = await readTokenExpiry();
      } catch (error) {
        logFailure('checkTokenExpiry', error);
        return;
      }
      const expiresAt = parseExpiry(text);
      if (expiresAt === undefined || expiresAt > Date.now() || expiryFired.current || !running) return;
      expiryFired.current = true;
      expire();
    };

    const timer = setInterval(() => void checkTokenExpiry(), EXPIRY_CHECK_MS);
    const shown = Keyboard.addListener('keyboardDidShow', () => keepAlive());
    const hidden = Keyboard.addListener('keyboardDidHide', () => keepAlive());
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') keepAlive();
    });
    return () => {
      running = false;
      clearInterval(timer);
      shown.remove();
      hidden.remove();
      appState.remove();
    };
  }, []);

  return { onTouch: () => void refresh() };
}
