/*
 * Draws the top bar of the home screen: the customer on the left, the QR code and notification
 * buttons on the right. The customer's fields arrive untyped, are gathered in a rest object and
 * pass through heldText before they are shown. The unread count goes through unreadBadge, and its
 * result feeds both the visible badge and the bell's spoken label. Presses are handed to the
 * parent's callbacks, so the component itself neither navigates nor keeps state.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fOnogram, heldText } from '@/ui/format';
import { getIcon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { ERROR, PRIMARY, SECONDARY, type ColorSet } from '@/ui/palette';

import { headerName, unreadBadge } from './homeHelpers';

/** The signed-in customer's fields as the session holds them: any of them may be missing or of another kind. */
export type HomeHeaderProps = {
  fullName?: unknown;
  photo?: unknown;
  walletNumber?: unknown;
  /**
   * Left as unknown like the customer's fields; unreadBadge turns it into the badge's content, or
   * into something falsy when no badge is due.
   */
  totalUnread: unknown;
  theme: ColorSet;
  onProfile: () => void;
  onQrCode: () => void;
  onNotifications: () => void;
};

/**
 * Side of the square used for both the photo and the initials, so the row keeps its layout when
 * one replaces the other.
 */
const AVATAR = 50;

/** Who is signed in, with the own QR code and the notifications (with the unread count) on the right. */
export function HomeHeader({ totalUnread, theme, onProfile, onQrCode, onNotifications, ...customer }: HomeHeaderProps) {
  const { t } = useTranslation();
  // Worked out once for its two uses, so the bell's spoken label and the badge can't disagree: a
  // badge of 3 is read as "Notifications (3)".
  const badge = unreadBadge(totalUnread);
  const fullName = heldText(customer.fullName);
  // A missing photo becomes "", which is falsy and selects the initials.
  const photo = heldText(customer.photo);
  // Takes the cleaned text, not the raw field, and is used for the visible line only; the initials
  // and their accessibility label keep the full name.
  const name = headerName(fullName);
  return (
    <View style={styles.row}>
      <View style={styles.who}>
        {photo ? (
          <Pressable
            onPress={onProfile}
            testID="home-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('account.title')}
          >
            <Image source={{ uri: photo }} style={styles.avatar} testID="home-avatar-photo" />
          </Pressable>
        ) : (
          // Initials only: this square opens nothing.
          <View style={styles.avatar} testID="home-avatar-initials" accessibilityLabel={fullName}>
            <Text style={styles.initials}>{fOnogram(fullName)}</Text>
          </View>
        )}
        <View style={styles.lines}>
          <Text style={styles.name} testID="home-name" numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.wallet, { color: theme.text }]} testID="home-wallet-number">
            {`ID : ${heldText(customer.walletNumber)}`}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onQrCode}
          style={styles.iconButton}
          testID="home-qr"
          accessibilityRole="button"
          accessibilityLabel={t('qrcode.title')}
        >
          {getIcon('qr', { width: 22, height: 22, fill: SECONDARY.main })}
        </Pressable>
        <Pressable
          onPress={onNotifications}
          style={styles.iconButton}
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={badge ? `Notifications (${badge})` : 'Notifications'}
        >
          {getIcon('bell', { width: 24, height: 24, fill: SECONDARY.main })}
          {badge ? (
            <View style={styles.badge} testID="home-unread">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The left block and its lines may shrink, so a long name is cut to one line and doesn't push the
 * buttons out of the row. The badge is 18 high with a radius of 9 and at least 18 wide: short
 * content sits in a circle, and longer content stretches it into a pill. Its absolute position
 * keeps it from moving the bell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: '#FFFFFF', fontWeight: 'bold', fontSize: fontSize(18) },
  lines: { marginLeft: 10, flexShrink: 1 },
  name: { color: PRIMARY.main, fontWeight: 'bold', fontFamily: FONTS.bold, fontSize: fontSize(16) },
  wallet: { fontFamily: FONTS.regular, fontSize: fontSize(13) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8, marginLeft: 4 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: ERROR.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: fontSize(10), fontWeight: 'bold' },
});
