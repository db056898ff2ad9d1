/*
 * Checks that both receipt actions, pressed while no receipt view is attached, show the French
 * failure alert and never reach the capture library.
 */
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Alert } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { fr } from '@/i18n/catalogues/fr';
import { act, renderHook } from '@/test/render';
import { testTexts } from '@/test/texts';

import { useReceiptCapture } from './useReceiptCapture';

const i18n = testTexts({ fr: { translations: fr } }, 'fr');
const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

afterEach(() => jest.restoreAllMocks());

describe('a capture while the receipt is not drawn', () => {
  it.each(['captureScreenshot', 'shareQRCodeLink'] as const)('%s alerts and captures nothing', async (action) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The hook runs without a screen, so nothing sets its area ref and area.current stays null.
    // That is the state in which capture alerts and returns null.
    const { result } = renderHook(() => useReceiptCapture('recu-TX1.png'), { wrapper });
    await act(() => result.current[action]());
    expect(alert).toHaveBeenCalledWith(fr.transaction_details.error, fr.transaction_details.capture_failed);
    expect(captureRef).not.toHaveBeenCalled();
  });
});
