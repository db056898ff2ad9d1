/*
 * Turns a scanned code into a transfer: the camera passes the text it reads to `useQrScanner`,
 * which looks the customer up and calls `onFound` with a phone number, and that opens the transfer
 * step. The hook owns the scanner state ('on', 'starting' or 'off') and the `busy` flag; this
 * screen picks one of four bodies from them. The toggle button and the bottom bar stay in place
 * whichever body is shown.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { ScannerCamera } from './qr/ScannerCamera';
import { useQrScanner } from './qr/useQrScanner';

/**
 * Upper limit for the camera view; on shorter windows 60% of the height is used instead. A window
 * 700 high gives 420, while one 900 high would give 540 and is held at 500.
 */
const CAMERA_HEIGHT = 500;

/** Reads another customer's QR code, finds that customer and opens the transfer to them. */
export function QRScanScreen({ navigation }: ScreenProps<'QRCODESCAN'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const { token } = useAuth();

  // The function keeps its identity as long as `navigation` is the same, so the hook is not handed
  // a new callback on each render.
  const onFound = useCallback(
    (phone: string) => navigation.navigate(ROUTES.TRANSFERSTEP, { action: 'scanner', phone }),
    [navigation],
  );
  const { scanner, busy, handleToggleScanner, handleQRCodeScan } = useQrScanner({ token, onFound });
  // The title, the button and the bar keep their place on a short screen.
  const cameraHeight = Math.min(CAMERA_HEIGHT, Math.round(windowHeight * 0.6));

  // `busy` is tested first: during a look-up the loader replaces the camera whatever the scanner
  // state says, so the unmounted camera delivers no further frames.
  let body;
  if (busy) {
    body = <LoadingMini loading bgColor={colors.background} />;
  } else if (scanner === 'on') {
    body = <ScannerCamera height={cameraHeight} onScanned={(text) => void handleQRCodeScan(text)} />;
  } else if (scanner === 'starting') {
    // Takes the same height as the camera, so the button below does not jump when the permission
    // is granted and the picture appears.
    body = (
      <View style={[styles.waiting, { height: cameraHeight }]} testID="qr-scan-waiting">
        <ActivityIndicator color={PRIMARY.main} />
      </View>
    );
  } else {
    body = (
      <Text style={[styles.hint, { color: colors.text2 }]} testID="qr-scan-hint">
        {t('qr_scan.tap_to_activate')}
      </Text>
    );
  }

  // While starting, the label already reads "stop", because a press at that moment cancels the
  // start.
  const buttonLabel = scanner === 'off' ? t('qr_scan.start') : t('qr_scan.stop');
  // The toggle is disabled during a look-up, so the scanner cannot be switched while an answer is
  // awaited.
  return (
    <SafeAreaView
      // In the browser the page would grow with the camera; held to the window, the bar stays at the foot.
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      edges={['top']}
      testID="qr-scan-screen"
    >
      <View style={styles.body}>
        <Text style={styles.title} role="heading">
          {t('qr_scan.title')}
        </Text>
        {body}
        <Pressable
          onPress={handleToggleScanner}
          disabled={busy}
          style={styles.button}
          testID="qr-scan-toggle"
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
        >
          <Text style={styles.buttonLabel}>{buttonLabel}</Text>
        </Pressable>
      </View>
      <BottomNavigation current={ROUTES.QRCODESCAN} />
    </SafeAreaView>
  );
}

/**
 * `body` takes the free height and centres its content, which pushes the navigation bar to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: SECONDARY.main,
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: fontSize(20),
    marginBottom: 16,
    textAlign: 'center',
  },
  waiting: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  hint: { fontFamily: FONTS.regular, fontSize: fontSize(15), textAlign: 'center', paddingHorizontal: 24, marginVertical: 40 },
  button: {
    marginTop: 20,
    minWidth: 160,
    height: 48,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: SECONDARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(15) },
});
