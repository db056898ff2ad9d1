import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from './paymentPage';

export type PaymentPageViewProps = {
  url: string;
  /** Each address the page reaches, as the view reports it. */
  onAddress: (address: string) => void;
  testID?: string;
};

const WEB_ONLY = ['http://*', 'https://*'];

/**
 * A web page of a payment service. It has no script bridge (no messages, no injected scripts), no file access,
 * and follows only http(s) addresses: any other link (a file, an app's own scheme) is not opened.
 */
export function PaymentPageView({ url, onAddress, testID = 'payment-page' }: PaymentPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      originWhitelist={WEB_ONLY}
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
