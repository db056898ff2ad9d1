/*
 * Lays out the account page and connects its parts: the profile block and the menu receive the
 * user, the theme and callbacks, and the screen itself does the navigating. The language picker's
 * visibility is held here because the menu opens it and the picker closes it. Logging out takes
 * two steps, first an alert, then the lock, which hands over to the PIN unlock.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/log';
import { lockToPinUnlock } from '@/app/lockSession';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useLocales } from '@/i18n/useLocales';
import { useAuth } from '@/session/AuthContext';
import { showAlert } from '@/ui/alert';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

import { AccountMenu } from './account/AccountMenu';
import { LanguagePicker } from './account/LanguagePicker';
import { ProfileSummary } from './account/ProfileSummary';

/**
 * Shared by the icon and the label of the logout row, so the two stay the same red.
 */
const LOGOUT_RED = '#E74C3C';

/** The signed-in customer, the wallet's limits and everything about the account, with the lock at the foot. */
export function AccountScreen({ navigation }: ScreenProps<'PROFILE'>) {
  const { t } = useTranslation();
  const colors = useColors();
  // Needed for the web alone, where it caps the root's height so that the content scrolls inside
  // the window and the bottom bar stays in view.
  const { height: windowHeight } = useWindowDimensions();
  const { user, logout } = useAuth();
  const { allLang, currentLang, onChangeLang } = useLocales();
  // Choosing a language leaves this as it is, so the picker stays open and shows its texts in the
  // new language until onClose.
  const [pickerOpen, setPickerOpen] = useState(false);

  const handleEditProfile = () => navigation.navigate(ROUTES.EDITPROFILE);

  // Nothing awaits an alert button's handler, so a rejected lock is caught and logged here;
  // otherwise it would be an unhandled rejection.
  const lock = () => {
    lockToPinUnlock(navigation, logout).catch((error: unknown) => logFailure('logout', error));
  };

  // The lock runs from the confirm button alone. Cancel has no handler, and cancelable: false
  // keeps a tap outside from closing the alert without an answer.
  const confirmLogout = () =>
    showAlert(
      t('account.logout_confirm_title'),
      t('account.logout_confirm_msg'),
      [
        { text: t('account.logout_cancel'), style: 'cancel' },
        { text: t('account.logout_confirm'), style: 'destructive', onPress: lock },
      ],
      { cancelable: false },
    );

  // The bottom bar and the picker are siblings of the ScrollView, so they do not move with the
  // content.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      edges={['top']}
      testID="account-screen"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t('account.title')}
        </Text>
        <ProfileSummary user={user} theme={colors} onEdit={handleEditProfile} />
        <AccountMenu
          user={user}
          currentLang={currentLang}
          theme={colors}
          onLanguage={() => setPickerOpen(true)}
          onVerifyEmail={() => navigation.navigate(ROUTES.VERIFYEMAIL)}
          onFees={() => navigation.navigate(ROUTES.FEEANDLIMIT)}
          onPin={() => navigation.navigate(ROUTES.UPDATEPIN)}
        />
        <Pressable
          onPress={confirmLogout}
          style={styles.logout}
          testID="account-logout"
          accessibilityRole="button"
          accessibilityLabel={t('account.logout')}
        >
          <Icon family="Feather" name="log-out" size={24} color={LOGOUT_RED} />
          <Text style={styles.logoutLabel}>{t('account.logout')}</Text>
        </Pressable>
      </ScrollView>
      <BottomNavigation current={ROUTES.PROFILE} />
      <LanguagePicker
        visible={pickerOpen}
        allLang={allLang}
        currentLang={currentLang}
        onChangeLang={(code) => void onChangeLang(code)}
        onClose={() => setPickerOpen(false)}
        theme={colors}
      />
    </SafeAreaView>
  );
}

/**
 * Colours that follow the theme are set inline in the component; what stands here is the same in
 * each theme.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(22), marginTop: 12 },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 16, marginTop: 8 },
  logoutLabel: { color: LOGOUT_RED, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(15) },
});
