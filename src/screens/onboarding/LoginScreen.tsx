/*
 * Shows the phone and PIN form and decides how the customer leaves it. A submit hands the form's
 * values to the session's login; success puts the phone-code screen in this one's place, while a
 * failure stays here as banner text. Apart from that, an effect follows the session flags and
 * gives the route back to the start-up router when the device should unlock by PIN instead.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { CustomAlert } from '@/ui/CustomAlert';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { BackArrow } from '@/ui/BackArrow';
import { FormScreen } from '@/ui/FormScreen';
import { LoginForm, type LoginValues } from './components/LoginForm';

/** The full login with phone and PIN, for a new device or a customer who chose another account. */
export function LoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { login, isAuthenticated, isLoginFirst, isUseAnotherAccount, hasError } = useAuth();
  // The empty string stands for no banner. A new submit does not clear the text, so a refusal
  // stays readable until the next one replaces it.
  const [message, setMessage] = useState('');

  // A device that has signed in before belongs on PIN unlock, unless the restore failed: the router would
  // only show its connection alert again, and its "Annuler" must be able to reach this form.
  useEffect(() => {
    // All four conditions must hold. A first login on a new device moves isLoginFirst and
    // isAuthenticated to true; as long as they change together the form stays put, but
    // isLoginFirst arriving first would replace this route while login is still running.
    if (!isAuthenticated && isLoginFirst && !isUseAnotherAccount && !hasError) {
      navigation.replace(ROUTES.LOADING);
    }
  }, [navigation, isAuthenticated, isLoginFirst, isUseAnotherAccount, hasError]);

  // Failures end in the banner and are not thrown on, so the promise given to the form settles
  // normally either way. The route is replaced rather than pushed, so going back from the code
  // screen does not return to the filled form.
  const onSubmit = async (values: LoginValues) => {
    try {
      await login(values);
      navigation.replace(ROUTES.VERIFYOTP);
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message.
      setMessage(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <FormScreen testID="login-screen">
      <BackArrow testID="login-back" onPress={() => navigation.goBack()} />
      <Text style={styles.title}>{t('login.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('login.subtitle')}</Text>
      {message ? (
        <CustomAlert testID="login-error" severity="error" message={message} />
      ) : null}
      <LoginForm onSubmit={onSubmit} onForgotPin={() => navigation.navigate(ROUTES.FORGOTPIN)} />
      <Pressable
        testID="login-register"
        accessibilityRole="link"
        accessibilityLabel={t('login.create_account')}
        onPress={() => navigation.navigate(ROUTES.REGISTER)}
        style={styles.register}
      >
        <Text style={styles.registerLabel}>{t('login.create_account')}</Text>
      </Pressable>
    </FormScreen>
  );
}

/**
 * Built once when the module loads, where hooks cannot run; the subtitle's theme colour is
 * therefore added during render from useColors.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, marginTop: 12 },
  subtitle: { fontSize: fontSize(12), fontFamily: FONTS.semiBold, marginBottom: 12 },
  register: { alignSelf: 'center', marginTop: 20 },
  registerLabel: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
