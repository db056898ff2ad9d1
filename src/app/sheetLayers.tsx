// Loading this module initialises the gesture layer, which must happen before anything is drawn: first of all.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// The sheet library after it.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The gesture layer's root view, around the whole app. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}

/** The sheet library's provider, around the route stack. */
export const SheetProvider = BottomSheetModalProvider;
