/*
 * Checks which addresses may be opened as a payment page, which address means the payment has come
 * back, and how the in-app page treats navigation. The address predicates are run on plain values,
 * with the back end passed in. The page view is then rendered and its props are fed to the web
 * view library's real decision function, so the result covers both together. Finally the modal
 * receives navigation events through its rendered view, and calls to onClose are counted.
 */
import { Linking } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';

import { isOpenablePaymentPage, isPaymentReturn, isWebAddress } from './paymentPage';
import { PaymentPageView } from './PaymentPageView';
import { WebViewModal } from './WebViewModal';

/**
 * Passed as the second argument so that the result doesn't depend on the configured HOST_API. The
 * port is part of an origin: plain http passes on 4010 and is refused on 9999.
 */
const BACK_END = 'http://127.0.0.1:4010';

// Puts the real Linking methods back, so one test's spies don't stay in place for the next.
afterEach(() => jest.restoreAllMocks());

describe('payment page addresses', () => {
  // The address is trimmed before parsing, so surrounding blanks don't matter. A bare path such as
  // /moncash/pay/TN1 has no base to resolve against, so it fails to parse and is refused.
  it.each<[unknown, boolean]>([
    ['https://moncash.example/pay/TN1', true],
    [' https://moncash.example/pay/TN1 ', true],
    [`${BACK_END}/moncash/pay/TN1`, true],
    ['http://moncash.example/pay/TN1', false],
    ['http://127.0.0.1:9999/moncash/pay/TN1', false],
    ['javascript:alert(1)', false],
    ['file:///data/app/secret', false],
    ['intent://pay#Intent;end', false],
    ['/moncash/pay/TN1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p may be opened: %p', (address, openable) => {
    expect(isOpenablePaymentPage(address, BACK_END)).toBe(openable);
  });

  it('never opens plain http when the back end itself is https', () => {
    expect(isOpenablePaymentPage('http://api.example/pay', 'https://api.example')).toBe(false);
  });

  // The mark is matched in the raw text, so it counts in a fragment and with an empty value, but
  // "transactionid" in lower case doesn't match.
  it.each<[string, boolean]>([
    ['https://moncash.example/return?transactionId=ABC&x=1', true],
    ['https://moncash.example/return?x=1&transactionId=', true],
    ['https://moncash.example/return#transactionId=9', true],
    ['https://moncash.example/pay/TN1', false],
    ['https://moncash.example/return?transactionid=9', false],
  ])('%s is the return address: %p', (address, ends) => {
    expect(isPaymentReturn(address)).toBe(ends);
  });

  // Looser than the opening rule: once the page is open, http is followed on any host, because
  // only the scheme is checked.
  it.each<[string, boolean]>([
    ['https://a.example', true],
    ['http://a.example', true],
    ['file:///etc/hosts', false],
    ['javascript:void(0)', false],
    ['data:text/html,hi', false],
    ['moncash://pay', false],
  ])('the page view follows %s: %p', (address, follows) => {
    expect(isWebAddress(address)).toBe(follows);
  });
});

describe('PaymentPageView', () => {
  it('loads the page with no script bridge, no file access and no second window', () => {
    render(<PaymentPageView url="https://moncash.example/pay/TN1" onAddress={jest.fn()} />);
    const view = screen.getByTestId('payment-page').props;
    expect(view.source).toEqual({ uri: 'https://moncash.example/pay/TN1' });
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect([view.allowFileAccess, view.allowFileAccessFromFileURLs, view.allowUniversalAccessFromFileURLs]).toEqual([false, false, false]);
    // A second window would be a bare view that hands its addresses to the system.
    expect([view.setSupportMultipleWindows, view.javaScriptCanOpenWindowsAutomatically, view.onOpenWindow]).toEqual([false, false, undefined]);
  });

  /**
   * The web view library's own decision for a navigation the page starts (a link, a script, a redirect), fed with
   * the props the page view gives it: what it loads, and what it hands to the system.
   */
  function navigationDecision(url: string) {
    // Loads the real module even where the package is mocked, since a mock would make no decision
    // to test.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    render(<PaymentPageView url="https://moncash.example/pay/TN1" onAddress={jest.fn()} />);
    const view = screen.getByTestId('payment-page').props;
    const loadRequest = jest.fn();
    // The library hands an address outside originWhitelist to Linking by itself, so a silent
    // refusal has to come from onShouldStartLoadWithRequest. The verdict is the first argument
    // given to loadRequest.
    createOnShouldStartLoadWithRequest(loadRequest, view.originWhitelist, view.onShouldStartLoadWithRequest)({
      nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', mainDocumentURL: url },
    });
    expect(loadRequest).toHaveBeenCalledTimes(1);
    return loadRequest.mock.calls[0][0] as boolean;
  }

  it.each([
    ['the dialer', 'tel:+50937000001'],
    ['a text message', 'sms:+50937000001?body=pay'],
    ['an app by intent', 'intent://pay/TN1#Intent;scheme=moncash;package=com.digicel.moncash;end'],
    ['a store', 'market://details?id=com.digicel.moncash'],
    ["this app's own link", 'vxttamvo-app://home/1'],
    ['a local file', 'file:///sdcard/Download/a.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and never asks the system to open it', async (_name, url) => {
    // Answers true so that a hand-over to the system, if one began, would go on to openURL and be
    // caught.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(navigationDecision(url)).toBe(false);
    // Lets callbacks already queued on a resolved promise run before the spies are checked.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['https://moncash.example/pay/TN1?step=2', 'http://127.0.0.1:4010/moncash/return?transactionId=X'])('follows %s inside the view', (url) => {
    const open = jest.spyOn(Linking, 'openURL');
    expect(navigationDecision(url)).toBe(true);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('WebViewModal', () => {
  const navigateTo = (url: string) => fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url });

  // The mocked onClose leaves visible true, so the modal stays mounted after the first return
  // address. The second address and the button press then reach it as well, and the count must
  // still be 1.
  it('stays on pages without the return mark and closes once, whatever closes it', () => {
    const onClose = jest.fn();
    render(<WebViewModal visible url="https://moncash.example/pay/TN1" onClose={onClose} />);
    navigateTo('https://moncash.example/pay/TN1?step=2');
    expect(onClose).not.toHaveBeenCalled();

    navigateTo('https://moncash.example/return?transactionId=XYZ');
    navigateTo('https://moncash.example/return?transactionId=XYZ&again=1');
    fireEvent.press(screen.getByTestId('payment-page-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes by its close button', () => {
    const onClose = jest.fn();
    render(<WebViewModal visible url="https://moncash.example/pay/TN1" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('payment-page-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
