// The browser needs neither layer: its gesture layer works without a root view, and the app's sheets are drawn
// inside their own screens, never through the library's modal provider. Leaving both out keeps the gesture and
// sheet libraries (and the animation library under them) out of the first visit; they come with the screens that
// draw sheets.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

export function SheetProvider({ children }: { children: ReactNode }) {
  return children;
}
