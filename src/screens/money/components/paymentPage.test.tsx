import { fireEvent, render, screen } from '@/test/render';

import { isOpenablePaymentPage, isPaymentReturn, isWebAddress } from './paymentPage';
import { PaymentPageView } from './PaymentPageView';
import { WebViewModal } from './WebViewModal';

const BACK_END = 'http://127.0.0.1:4010';

describe('payment page addresses', () => {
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

  it.each<[string, boolean]>([
    ['https://moncash.example/return?transactionId=ABC&x=1', true],
    ['https://moncash.example/return?x=1&transactionId=', true],
    ['https://moncash.example/return#transactionId=9', true],
    ['https://moncash.example/pay/TN1', false],
    ['https://moncash.example/return?transactionid=9', false],
  ])('%s is the return address: %p', (address, ends) => {
    expect(isPaymentReturn(address)).toBe(ends);
  });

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
  it('loads the page with no script bridge, no file access and only web links', () => {
    render(<PaymentPageView url="https://moncash.example/pay/TN1" onAddress={jest.fn()} />);
    const view = screen.getByTestId('payment-page').props;
    expect(view.source).toEqual({ uri: 'https://moncash.example/pay/TN1' });
    expect(view.onMessage).toBeUndefined();
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect([view.allowFileAccess, view.allowFileAccessFromFileURLs, view.allowUniversalAccessFromFileURLs]).toEqual([false, false, false]);
    expect(view.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(['https://x.example/a', 'file:///sdcard/a', 'moncash://back'].map((url) => view.onShouldStartLoadWithRequest({ url }))).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('WebViewModal', () => {
  const navigateTo = (url: string) => fireEvent(screen.getByTestId('payment-page'), 'onNavigationStateChange', { url });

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
