/*
 * Shows the head of the account screen from the user record: picture or initials, name, edit
 * button, then two limit cards side by side. Nothing is loaded or kept here; the record comes in
 * as a prop and the edit press goes out through onEdit. The record may be null, so its fields are
 * read with optional chaining and the layout stays the same without it.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/session/types';
import { fOnogram, heldText } from '@/ui/format';
import { getIcon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, type ColorSet } from '@/ui/palette';

/**
 * Side of the picture's square; the style rounds it by half, 62.5, into a circle.
 */
const FRAME = 125;

/** A limit as the back end sent it, unformatted, then " HTG"; nothing before it when the record lacks it. */
export function limitText(value: unknown): string {
  // A number 5000 gives "5000 HTG", with no thousands separator. A missing value leaves " HTG",
  // its leading blank included.
  return `${heldText(value)} HTG`;
}

/**
 * user is null when there is no record to show; the texts and the cards are still drawn then.
 */
type Props = { user: UserRecord | null; theme: ColorSet; onEdit: () => void };

/** Who is signed in, the edit button, and the wallet's two limits. */
export function ProfileSummary({ user, theme, onEdit }: Props) {
  const { t } = useTranslation();
  // Only a non-empty string counts as a picture. Null, a missing field, "" or a value of another
  // kind becomes undefined, which selects the initials below and keeps a useless uri from reaching
  // Image.
  const photo = typeof user?.photo === 'string' && user.photo !== '' ? user.photo : undefined;
  return (
    <View>
      <View style={styles.profile}>
        <View style={[styles.frame, { borderColor: PRIMARY.main }]}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" testID="account-photo" />
          ) : (
            <Text style={styles.initials} testID="account-initials">
              {fOnogram(user?.full_name)}
            </Text>
          )}
        </View>
        <Text style={[styles.name, { color: theme.text }]} testID="account-name">
          {heldText(user?.full_name)}
        </Text>
        <Pressable
          onPress={onEdit}
          style={styles.edit}
          testID="account-edit"
          accessibilityRole="button"
          accessibilityLabel={t('account.edit')}
        >
          <Text style={styles.editLabel}>{t('account.edit')}</Text>
        </Pressable>
      </View>
      <View style={styles.limits}>
        <View style={[styles.limit, { backgroundColor: theme.background2 }]}>
          {getIcon('wallet', { width: 24, height: 24 })}
          <Text style={[styles.limitLabel, { color: theme.text3 }]}>{t('account.wallet_limit')}</Text>
          <Text style={[styles.limitValue, { color: theme.text }]} testID="account-wallet-limit">
            {limitText(user?.maximum_amount_wallet)}
          </Text>
        </View>
        <View style={[styles.limit, { backgroundColor: theme.background2 }]}>
          {getIcon('usd_sharp', { width: 24, height: 24 })}
          <Text style={[styles.limitLabel, { color: theme.text3 }]}>{t('account.daily_limit')}</Text>
          <Text style={[styles.limitValue, { color: theme.text }]} testID="account-daily-limit">
            {limitText(user?.daily_amount)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The frame hides its overflow so that the square picture is cut to the circle. Both limit cards
 * have flex 1, so they share the row equally whatever the length of their amounts.
 */
const styles = StyleSheet.create({
  profile: { alignItems: 'center', marginTop: 12 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  initials: { color: PRIMARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(36) },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18), marginTop: 10, textAlign: 'center' },
  edit: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: SECONDARY.main,
  },
  editLabel: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: fontSize(13) },
  limits: { flexDirection: 'row', gap: 12, marginTop: 20 },
  limit: { flex: 1, borderRadius: 12, padding: 12, gap: 4 },
  limitLabel: { fontFamily: FONTS.medium, fontSize: fontSize(12) },
  limitValue: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(15) },
});
