/*
 * Checks that `showToast` picks the right toast service for each platform, by faking `Platform.OS`
 * and spying on both services so that nothing is really shown.
 */
import { Platform, ToastAndroid } from 'react-native';
import Toast from 'react-native-toast-message';

import { showToast } from './toast';

// Also puts back the replaced `Platform.OS`, which would otherwise leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('showToast', () => {
  it('uses the long system toast at the bottom on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const system = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    const host = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Session expirée');
    expect(system).toHaveBeenCalledWith('Session expirée', ToastAndroid.LONG, ToastAndroid.BOTTOM);
    expect(host).not.toHaveBeenCalled();
  });

  it.each(['ios', 'web'] as const)('uses the toast host at the bottom on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const host = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('Session expirée');
    // The duration is written out, so changing `LONG_TOAST_MS` makes this fail.
    expect(host).toHaveBeenCalledWith({ type: 'info', text1: 'Session expirée', position: 'bottom', visibilityTime: 3500 });
  });
});
