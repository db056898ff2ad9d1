/*
 * Draws the card that shows a wallet's owner and code: a photo or initials, the name, the wallet
 * number and the QR code. It holds no state and draws only from its props. The printed number and
 * the QR code both come from `code`, so they cannot differ. The forwarded ref lands on the
 * outermost view, so a capture through it takes in the whole card, background included.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { fOnogram, heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, type ColorSet } from '@/ui/palette';

/** `fullName` and `photo` as the session holds them: either may be missing or of another kind. */
type Props = { fullName?: unknown; photo?: unknown; code: string; theme: ColorSet };

/** What the download captures: who the customer is, the wallet number and its QR code. */
export const QrCard = forwardRef<View, Props>(function QrCard({ code, theme, ...customer }, ref) {
  const { t } = useTranslation();
  // The session's values have no guaranteed type, so both pass through `heldText` before they are
  // drawn. An empty `photo` then takes the initials branch below, not an image without an address.
  const fullName = heldText(customer.fullName);
  const photo = heldText(customer.photo);
  return (
    // Not collapsed away on Android, so the capture finds the view.
    <View ref={ref} collapsable={false} style={[styles.card, { backgroundColor: theme.background }]} testID="qrcode-card">
      <View style={styles.profile}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.avatar} testID="qrcode-photo" />
        ) : (
          <View style={[styles.avatar, styles.initialsBox]} testID="qrcode-initials">
            <Text style={styles.initials}>{fOnogram(fullName)}</Text>
          </View>
        )}
        <View style={styles.lines}>
          <Text style={[styles.name, { color: theme.text }]} numberOfLines={1}>
            {fullName}
          </Text>
          <Text style={[styles.wallet, { color: theme.text3 }]} testID="qrcode-wallet">
            {`${t('qrcode.wallet_key')} : ${code}`}
          </Text>
        </View>
      </View>
      <View style={styles.codeBox} testID="qrcode-code" accessibilityLabel={code}>
        <QRCode value={code} size={190} />
      </View>
    </View>
  );
});

/**
 * Width and height share this value, so the photo and the initials box are the same square and the
 * name beside them starts at the same place in both cases.
 */
const AVATAR = 45;

/**
 * The code's box stays white whatever the theme, which keeps the contrast a scanner needs around
 * the dark modules. With 16 of padding and a border of 2 on each side, the 190 code makes a box of
 * 226.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', padding: 16, borderRadius: 16 },
  profile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 20 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: 10, overflow: 'hidden' },
  initialsBox: { backgroundColor: PRIMARY.main, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16) },
  lines: { marginLeft: 12, flexShrink: 1 },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16) },
  wallet: { fontFamily: FONTS.regular, fontSize: fontSize(13), marginTop: 2 },
  codeBox: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderRadius: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: PRIMARY.main,
  },
});
