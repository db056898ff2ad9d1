import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { StatusBar, useColorScheme } from 'react-native';

import { useAuth } from '@/session/AuthContext';
import { LoadingScreen } from '@/ui/LoadingScreen';

import { linking } from './linking';
import { navigationRef } from './navigation';
import type { RootStackParamList } from './navigationTypes';
import { ROUTES } from './routes';
import { SheetProvider } from './sheetLayers';
import { StackNavigation } from './StackNavigation';
import { useSessionHistory } from './webHistory';

// After a failure the app starts again at the loading router, not at the link that opened it (which may fail again).
const START: InitialState = { index: 0, routes: [{ name: ROUTES.LOADING }] };

/** Keeps the web's back and forward within the session as it stands: open for one customer, or locked. */
function SessionHistory() {
  const { isAuthenticated, user } = useAuth();
  useSessionHistory(isAuthenticated ? `open:${user?.uid ?? ''}` : 'locked');
  return null;
}

/**
 * The navigation root: container with deep links, status bar following the system scheme, the route stack.
 * `startOver` draws it from the loading router, whatever the launch link or the browser's address.
 */
export function Index({ startOver = false }: { startOver?: boolean }) {
  const isDark = useColorScheme() === 'dark';
  return (
    <>
      <SessionHistory />
      <NavigationContainer<RootStackParamList>
        ref={navigationRef}
        linking={linking}
        initialState={startOver ? START : undefined}
        fallback={<LoadingScreen bgColor="#00a" />}
      >
        <StatusBar
          animated
          backgroundColor={isDark ? '#000000' : '#FFFFFF'}
          barStyle={isDark ? 'light-content' : 'dark-content'}
        />
        <SheetProvider>
          <StackNavigation />
        </SheetProvider>
      </NavigationContainer>
    </>
  );
}
