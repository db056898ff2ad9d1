import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** Draws the app, then the layer in which toasts appear above it. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}
