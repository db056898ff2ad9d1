// The gesture layer must be initialised before anything is drawn (on the web it comes with the screens that use it).
import '@/app/sheetLayers';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { App } from '@/app/App';
import { appName } from '@/app/appName';

// Every screen of the stack is drawn as an ordinary view.
enableScreens(false);

// The splash stays until the root component hides it.
void SplashScreen.preventAutoHideAsync();

// Registered under the application name for a shell that launches it so, and as Expo's "main" for Expo's shell
// and the web.
AppRegistry.registerComponent(appName.name, () => App);
registerRootComponent(App);
