import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

const TOAST_BOTTOM_OFFSET = 110;

/** Draws the app, then the layer in which toasts appear above it. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      {/* Clear of the bottom navigation bar, which is drawn over the page's foot. */}
      <Toast bottomOffset={TOAST_BOTTOM_OFFSET} />
    </>
  );
}
