import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar, useColorScheme } from 'react-native';

import { LoadingScreen } from '@/ui/LoadingScreen';

import { linking } from './linking';
import { navigationRef } from './navigation';
import { StackNavigation } from './StackNavigation';

/** The navigation root: container with deep links, status bar following the system scheme, the route stack. */
export function Index() {
  const isDark = useColorScheme() === 'dark';
  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<LoadingScreen bgColor="#00a" />}>
      <StatusBar
        animated
        backgroundColor={isDark ? '#000000' : '#FFFFFF'}
        barStyle={isDark ? 'light-content' : 'dark-content'}
      />
      <BottomSheetModalProvider>
        <StackNavigation />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}
