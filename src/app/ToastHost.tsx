import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast, { InfoToast, type ToastConfig } from 'react-native-toast-message';

const TOAST_BOTTOM_OFFSET = 110;

// The host's own toast is one line high: a money failure's text, which says what to check before trying again,
// would be cut. It grows with its text, as Android's system toast does.
const config: ToastConfig = {
  info: (props) => <InfoToast {...props} style={styles.toast} text1NumberOfLines={4} />,
};

/** Draws the app, then the layer in which toasts appear above it. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      {/* Clear of the bottom navigation bar, which is drawn over the page's foot. */}
      <Toast bottomOffset={TOAST_BOTTOM_OFFSET} config={config} />
    </>
  );
}

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, paddingVertical: 10 },
});
