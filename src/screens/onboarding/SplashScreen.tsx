import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { fontSize, FONTS, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { useExitAlert } from './components/useExitAlert';

const background = require('@/assets/images/welcome-bg.png');
const squareLogo = require('@/assets/images/logo2.png');
const wideLogo = require('@/assets/images/logo.png');

/** The welcome page: the way in for a customer who is not signed in. */
export function SplashScreen({ navigation }: ScreenProps<'SPLASHSCREEN'>) {
  const { t } = useTranslation();
  const colors = useColors();

  useExitAlert({
    title: t('splash_screen.exit_title'),
    message: t('splash_screen.exit_message'),
    no: t('splash_screen.exit_no'),
    yes: t('splash_screen.exit_yes'),
  });

  const handleLogin = () => navigation.navigate(ROUTES.LOGIN);
  const handleRegister = () => navigation.navigate(ROUTES.REGISTER);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="splash-screen">
      <Image source={background} resizeMode="cover" style={styles.background} accessibilityIgnoresInvertColors />
      <View style={styles.top}>
        <Image source={squareLogo} style={styles.squareLogo} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.body}>
        <Image source={wideLogo} style={styles.wideLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text style={[styles.slogan, { color: colors.text }]}>{t('splash_screen.subtitle')}</Text>
        <View style={styles.spacer} />
        <Pressable
          testID="splash-login"
          accessibilityRole="button"
          accessibilityLabel={t('splash_screen.login')}
          onPress={handleLogin}
          style={styles.login}
        >
          <Text style={styles.loginLabel}>{t('splash_screen.login')}</Text>
        </Pressable>
        <View style={styles.registerLine}>
          <Text style={styles.noAccount}>{`${t('splash_screen.no_account')} `}</Text>
          <Pressable
            testID="splash-register"
            accessibilityRole="link"
            accessibilityLabel={t('splash_screen.register')}
            onPress={handleRegister}
          >
            <Text style={styles.register}>{t('splash_screen.register')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  top: { height: SCREEN_SIZE.height / 3, alignItems: 'center', justifyContent: 'center' },
  squareLogo: {
    width: 160,
    height: 160,
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  body: { flex: 1, paddingHorizontal: 18, paddingBottom: 48 },
  spacer: { flex: 1 },
  wideLogo: { width: 100, height: 50 },
  slogan: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, maxWidth: SCREEN_SIZE.width / 1.6, marginTop: 4 },
  login: {
    alignSelf: 'center',
    height: 50,
    width: SCREEN_SIZE.width / 1.1,
    borderRadius: 16,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginLabel: { color: SECONDARY.main, fontSize: fontSize(13), fontFamily: FONTS.bold, fontWeight: 'bold' },
  registerLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  noAccount: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, color: SECONDARY.main },
  register: { fontSize: fontSize(12), fontFamily: FONTS.bold, color: PRIMARY.main },
});
