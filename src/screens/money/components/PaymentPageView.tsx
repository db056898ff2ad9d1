import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './paymentPage';

export type PaymentPageViewProps = {
  url: string;
  /** Each address the page reaches, as the view reports it. */
  onAddress: (address: string) => void;
  testID?: string;
};

// The web view hands any address outside its origin list to the system (the dialer, a store, another app, this
// app's own links) before asking `onShouldStartLoadWithRequest`. Every address is let through the list so that the
// one check below decides, and it only ever follows or refuses: nothing the page asks for leaves the view.
const EVERY_ADDRESS_TO_OUR_CHECK = ['*'];

/**
 * A web page of a payment service. It has no script bridge (no messages, no injected scripts), no file access,
 * no second window (a new window would be a bare view that gives its addresses to the system), and follows only
 * http(s) addresses: any other (a phone number, an intent, a file, an app's own scheme) is refused.
 */
export function PaymentPageView({ url, onAddress, testID = 'payment-page' }: PaymentPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={EVERY_ADDRESS_TO_OUR_CHECK}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      cacheEnabled={false}
      incognito
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
