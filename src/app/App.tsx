// Each face from its own module: the package's index would bundle all eighteen faces.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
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

const FONT_FACES = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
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
              <PaperProvider>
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
