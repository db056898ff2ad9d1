import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { STRIPE_PUBLISHABLE_KEY } from '@/api/config';
import { TranslationProvider } from '@/i18n/TranslationProvider';
import { createNotificationChannel, setupForegroundListener } from '@/notifications/push';
import { AuthProvider } from '@/session/AuthContext';
import { store } from '@/store';
import { CustomerDataReset } from '@/store/CustomerDataReset';
import { AlertHost } from '@/ui/alert';
import { PAPER_SETTINGS } from '@/ui/icons';

import { DrawFailureBoundary } from './DrawFailureBoundary';
import { Index } from './Index';
import { StripeProvider } from './payments/stripe';
import { RestoreGate } from './RestoreGate';
import { GestureRoot } from './sheetLayers';
import { ToastHost } from './ToastHost';

export const SPLASH_DELAY_MS = 2000;

/** Channel first, then the foreground listener; a failed channel ends the task quietly. */
export async function startNotificationTask(): Promise<void> {
  try {
    await createNotificationChannel();
  } catch {
    return;
  }
  setupForegroundListener();
}

// The faces cut to the characters the app shows (`npm run fonts` makes them), not the full ones of the package.
const FONT_FACES = {
  'Poppins-Regular': require('@/assets/fonts/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@/assets/fonts/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/Poppins_600SemiBold.ttf'),
  'Poppins-Bold': require('@/assets/fonts/Poppins_700Bold.ttf'),
};

/** The provider chain, outermost first, with the navigation root innermost under the drawing failure's boundary. */
export function AppProviders() {
  return (
    <TranslationProvider>
      <ToastHost>
        <AuthProvider>
          <StoreProvider store={store}>
            <CustomerDataReset />
            <RestoreGate>
              <PaperProvider settings={PAPER_SETTINGS}>
                <StripeProvider publishableKey={STRIPE_PUBLISHABLE_KEY}>
                  <DrawFailureBoundary>{(startOver) => <Index startOver={startOver} />}</DrawFailureBoundary>
                </StripeProvider>
              </PaperProvider>
            </RestoreGate>
          </StoreProvider>
        </AuthProvider>
      </ToastHost>
    </TranslationProvider>
  );
}

export function App() {
  // A font that fails to load falls back to the system font rather than holding the app.
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  useEffect(() => {
    setTimeout(() => {
      void SplashScreen.hideAsync();
    }, SPLASH_DELAY_MS);
    void startNotificationTask();
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        {fontsLoaded || fontError ? <AppProviders /> : null}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
