/*
 * Shows the signed-in customer's wallet number as a QR card with two buttons under it. One code is
 * derived from the user record and given both to the card and to `useQrShare`, so the drawn code
 * and the shared link agree. The hook hands back the ref that is attached to the card, the two
 * actions, and a single `busy` flag that disables both buttons while an action runs.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { useAuth } from '@/session/AuthContext';
import { BackArrow } from '@/ui/BackArrow';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { QrCard } from './qr/QrCard';
import { walletCode } from './qr/qrCode';
import { useQrShare } from './qr/useQrShare';

/**
 * `width` is worked out by the screen, so both buttons come out equal. `tone` is laid over the
 * base button style and is left out for the default colour.
 */
type CardButtonProps = {
  icon: string;
  label: string;
  onPress: () => void;
  busy: boolean;
  width: number;
  tone?: ViewStyle;
  testID: string;
};

/** One of the two buttons under the card; both wait while either is at work. */
function CardButton({ icon, label, onPress, busy, width, tone, testID }: CardButtonProps) {
  // Later entries in the style array win, so `tone` can replace the base background. When idle,
  // `busy && styles.busy` is `false`, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={[styles.button, tone, { width }, busy && styles.busy]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
    >
      <Icon family="Feather" name={icon} size={20} color="#FFFFFF" />
      <Text style={styles.buttonLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The customer's own QR code (the wallet number), to download as an image or share as a link. */
export function QRCodeScreen({ navigation }: ScreenProps<'QRCODE'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const { user } = useAuth();
  // A missing user or an empty wallet number still gives a code to draw, '-1', so the code below
  // is a usable string in those cases too.
  const code = walletCode(user?.wallet_account_number);
  // `card` has to stay attached to `QrCard` below: it is the ref through which the hook finds the
  // view to capture.
  const { card, busy, captureScreenshot, shareQRCodeLink } = useQrShare(code);
  // A third of the window, but at least 120. A window 390 wide gives 130; one 320 wide would give
  // about 107 and is raised to 120. Two such buttons and the gap of 16 take 256, which fits the
  // 280 left inside the content padding.
  const buttonWidth = Math.max(width / 3, 120);

  // The empty `square` view in the header fills the right end of the row; without it,
  // `space-between` would push the title to the right edge. The button handlers discard the
  // returned promise with `void`, since nothing here waits for the result.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background2 }]} testID="qrcode-screen">
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID="qrcode-back" />
        <Text style={styles.title} role="heading">
          {t('qrcode.title')}
        </Text>
        <View style={styles.square} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <QrCard
          ref={card}
          fullName={user?.full_name}
          photo={user?.photo}
          code={code}
          theme={colors}
        />
        <View style={styles.buttons}>
          <CardButton
            icon="download"
            label={t('qrcode.download')}
            onPress={() => void captureScreenshot()}
            busy={busy}
            width={buttonWidth}
            testID="qrcode-download"
          />
          <CardButton
            icon="share"
            label={t('qrcode.share')}
            onPress={() => void shareQRCodeLink()}
            busy={busy}
            width={buttonWidth}
            tone={styles.share}
            testID="qrcode-share"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These styles are built once when the module loads, so the `fontSize` results are fixed then;
 * anything that depends on the live window size, like the button width, is set inline instead.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18) },
  square: { width: 24, height: 24 },
  content: { padding: 20, alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 28 },
  button: {
    height: 48,
    borderRadius: 12,
    backgroundColor: SECONDARY.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  share: { backgroundColor: PRIMARY.dark },
  busy: { opacity: 0.6 },
  buttonLabel: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: fontSize(14) },
});
