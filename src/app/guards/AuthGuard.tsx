import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, Keyboard, StyleSheet, View } from 'react-native';

import { lockToPinUnlock } from '@/app/lockSession';
import type { PinUnlockParams } from '@/app/navigationTypes';
import { ROUTES, type RouteName } from '@/app/routes';
import { getToken, requestUserPermission } from '@/notifications/push';
import { useAuth } from '@/session/AuthContext';
import { describeFailure } from '@/api/log';
import { parseExpiry, readTokenExpiry } from '@/session/storage';
import { showToast } from '@/ui/toast';

import { redirectOwnRoute } from './redirectOwnRoute';

const TAG = '[AuthGuard]';
export const EXPIRY_CHECK_MS = 15000;

function activity(trigger: string, refresh: () => Promise<void>) {
  console.log(`${TAG} ${trigger}`);
  console.log(`${TAG} User interaction detected`);
  void refresh();
}

/** Asks for push permission, reads the device token and registers it; nothing here waits or shows anything. */
async function registerForPush(saveToken: (token: string) => Promise<void>): Promise<void> {
  try {
    const granted = await requestUserPermission();
    console.log(`${TAG} Notification permission:`, granted);
    if (!granted) return;
    const token = await getToken();
    // saveToken logs its own failures.
    if (token) saveToken(token).catch(() => undefined);
  } catch (error) {
    console.warn(`${TAG} Failed to get permissions or token:`, describeFailure(error));
  }
}

/**
 * The guard of the signed-in routes. It draws its screen only once the session is unlocked and verified, sends
 * the customer to the missing step otherwise (a replace of its own route, at most once: the route is gone after),
 * keeps the session alive on activity and locks it when the stored expiry has passed.
 */
/** A receipt (often opened by a link) is where PIN unlock returns to; nothing else of the route is carried. */
function receiptReference(route: { name: string; params?: object }): string | undefined {
  const ticketId = (route.params as { ticketId?: unknown } | undefined)?.ticketId;
  return route.name === ROUTES.TRANSACTIONDETAIL && typeof ticketId === 'string' && ticketId ? ticketId : undefined;
}

const pinUnlockParams = (ticketId: string | undefined): PinUnlockParams | undefined =>
  ticketId ? { returnTo: { ticketId } } : undefined;

export function AuthGuard({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isAuthenticated, isVerified, isVerifiedKyc, isVerifiedEmail, isVerifiedEmailSkipped, refresh, saveToken, logout } =
    useAuth();
  const returnTicket = receiptReference(route);
  const lastRouteName = useRef<string | null>(null);
  const hasRedirected = useRef(false);
  // Once per screen, whatever the flags, before the checks act.
  useEffect(() => {
    if (lastRouteName.current === route.name) return;
    lastRouteName.current = route.name;
    activity(`Route changed to: ${route.name}`, refresh);
  }, [route.name, refresh]);

  useEffect(() => {
    const redirect = (target: RouteName, line: string, params?: object) => {
      if (hasRedirected.current) return;
      hasRedirected.current = true;
      console.log(`${TAG} ${line}`);
      redirectOwnRoute(navigation, route.key, target, params);
    };
    if (!isAuthenticated) {
      return redirect(ROUTES.LOGINONSESSION, 'Not authenticated, redirecting to LOGINONSESSION', pinUnlockParams(returnTicket));
    }
    if (!isVerifiedEmail && !isVerifiedEmailSkipped) {
      return redirect(ROUTES.VERIFYEMAIL, `Not email verified, redirecting to VERIFYEMAIL (skipped: ${isVerifiedEmailSkipped})`);
    }
    if (!isVerified) return redirect(ROUTES.VERIFYOTP, 'Not verified, redirecting to VERIFYOTP');
    if (!isVerifiedKyc) return redirect(ROUTES.VERIFYKYC, 'Not KYC verified, redirecting to VERIFYKYC');

    console.log(`${TAG} Authenticated and verified, initializing watchers`);
    let isRunning = true;
    void registerForPush(saveToken);

    const checkExpiry = async () => {
      let text: string | null = null;
      try {
        text = await readTokenExpiry();
      } catch (error) {
        console.warn(`${TAG} Could not read token_expiry:`, describeFailure(error));
        return;
      }
      if (text === null) {
        console.warn(`${TAG} No token_expiry value found in storage`);
        return;
      }
      const expiresAt = parseExpiry(text);
      // An expiry that does not read as a date never ends the session.
      if (expiresAt === undefined) return;
      console.log(`${TAG} Token expires in ${Math.floor((expiresAt - Date.now()) / 1000)}s`);
      if (expiresAt > Date.now() || hasRedirected.current || !isRunning) return;
      hasRedirected.current = true;
      console.log(`${TAG} Token expired, showing alert and redirecting`);
      await lockToPinUnlock(navigation, logout, { name: ROUTES.LOGINONSESSION, params: pinUnlockParams(returnTicket) });
      showToast('Session expirée');
    };
    const timer = setInterval(() => void checkExpiry(), EXPIRY_CHECK_MS);
    console.log(`${TAG} Started token expiry watcher`);

    const keyboardShown = Keyboard.addListener('keyboardDidShow', () => activity('Keyboard shown', refresh));
    const keyboardHidden = Keyboard.addListener('keyboardDidHide', () => activity('Keyboard hidden', refresh));
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') activity(`App state changed to: ${next}`, refresh);
      else console.log(`${TAG} App state changed to: ${next}`);
    });

    return () => {
      isRunning = false;
      clearInterval(timer);
      keyboardShown.remove();
      keyboardHidden.remove();
      appState.remove();
      console.log(`${TAG} Cleaned up listeners and interval`);
    };
  }, [isAuthenticated, isVerified, isVerifiedKyc, isVerifiedEmail, isVerifiedEmailSkipped, navigation, route.key, returnTicket, refresh, saveToken, logout]);

  const passes = isAuthenticated && (isVerifiedEmail || isVerifiedEmailSkipped) && isVerified && isVerifiedKyc;

  return (
    <View
      style={styles.fill}
      testID="auth-guard"
      onStartShouldSetResponderCapture={() => {
        activity('Screen touched', refresh);
        return false;
      }}
    >
      {passes ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
