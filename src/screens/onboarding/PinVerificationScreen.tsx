/*
 * Unlocks the stored customer with a four-digit PIN, or gives way to the full login when there is
 * nobody to unlock. The fourth digit starts the unlock through a single-flight guard, which also
 * drives the busy layer; success replaces this route with a receipt or home, and failure empties
 * the boxes and shows the text. The way to the full login, automatic or by the link, first marks
 * the session as another account and only then navigates. That order keeps the login form from
 * sending the customer back.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { CustomAlert } from '@/ui/CustomAlert';
import { LoadingMini } from '@/ui/LoadingMini';
import { fontSize, FONTS } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

import { Avatar } from './components/Avatar';
import { CodeBoxes, type CodeBoxesHandle } from './components/CodeBoxes';
import { FormScreen } from '@/ui/FormScreen';
import { useExitAlert } from './components/useExitAlert';
import { useSingleFlight } from '@/ui/useSingleFlight';

/**
 * Metro resolves this at build time, so the path has to stay a literal string.
 */
const wideLogo = require('@/assets/images/logo.png');

/** PIN unlock for the customer last signed in on this device. */
export function PinVerificationScreen({ navigation, route }: ScreenProps<'LOGINONSESSION'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { user, isInitialized, login_on_session, login_another } = useAuth();
  const [message, setMessage] = useState('');
  // The boxes hold the typed digits themselves, so clearing them after a refusal goes through this
  // handle instead of a prop.
  const boxes = useRef<CodeBoxesHandle>(null);
  // While one unlock is pending, run ignores further calls, so a second report of the same four
  // digits sends nothing.
  const { busy, run } = useSingleFlight();
  // A ref rather than state: it has to be readable at once by the next effect run and needs no
  // render of its own.
  const leaving = useRef(false);

  useExitAlert({
    title: t('pin_verification.exit_title'),
    message: t('pin_verification.exit_message'),
    no: t('pin_verification.exit_no'),
    yes: t('pin_verification.exit_yes'),
  });

  // Nobody to unlock: open the full login, marked as another account so that it does not send us back here.
  // Wait for the start-up restore: a link that launches the app can open this screen before the stored user is read.
  useEffect(() => {
    // Three cases stop here: the restore still running, a user present, or the departure already
    // begun. For a link that launches the app, isInitialized is false at first; if the restore
    // then brings a user, the second check keeps the screen open, and if not, it leaves.
    if (!isInitialized || user || leaving.current) return;
    // Set before the call, because login_another changes the session and can make this effect run
    // again while the user is still missing.
    leaving.current = true;
    // Back to a login form already beneath (the one that opened the forgotten-PIN form), else in this one's place.
    void login_another().then(() => navigation.popTo(ROUTES.LOGIN));
  }, [navigation, isInitialized, user, login_another]);

  // Gets the PIN as an argument from the boxes and keeps no copy in state. Refusals are caught
  // inside the guarded function, so run sees a normal end and the screen becomes usable again.
  const handlePinVerification = (pin: string) =>
    run(async () => {
      try {
        // The phone comes from the stored user, since the customer types only the PIN here.
        await login_on_session({ password: pin, phone: user?.phone ?? '' });
        // Present when a receipt link was interrupted by the lock. Only its ticketId is passed on;
        // without it the customer lands on home. Both ways replace this route, so back does not
        // return to the PIN.
        const returnTo = route.params?.returnTo;
        if (returnTo) navigation.replace(ROUTES.TRANSACTIONDETAIL, { ticketId: returnTo.ticketId });
        else navigation.replace(ROUTES.HOME);
      } catch (error) {
        // Without this the refused digits would stay in place and the customer would have to
        // delete them before trying again.
        boxes.current?.clear();
          setMessage(error instanceof Error ? error.message : String(error));
      }
    });

  // The mark must be set before the login form mounts: that form bounces a locked, known device
  // unless isUseAnotherAccount is true. Unlike the automatic departure, this keeps PIN unlock
  // beneath, so the form's back arrow returns to it.
  const switchAccount = async () => {
    await login_another();
    navigation.navigate(ROUTES.LOGIN);
  };

  return (
    <FormScreen testID="pin-screen">
      <Image source={wideLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={[styles.greeting, { color: colors.text }]}>
        {t('pin_verification.welcome_back')}, <Text style={styles.firstName}>{user?.first_name ?? ''}</Text>
      </Text>
      <Avatar photo={user?.photo} fullName={user?.full_name} />
      <Text style={[styles.enterPin, { color: colors.text }]}>{t('pin_verification.enter_pin')}</Text>
      <Text style={styles.description}>{t('pin_verification.description')}</Text>
      {message ? (
        <CustomAlert testID="pin-error" severity="error" message={message} />
      ) : null}
      <CodeBoxes
        ref={boxes}
        length={4}
        secure
        autoFocus
        testID="pin-boxes"
        accessibilityLabel={t('pin_verification.enter_pin')}
        onFilled={(pin) => void handlePinVerification(pin)}
      />
      <Pressable
        testID="pin-forgot"
        accessibilityRole="link"
        accessibilityLabel={t('pin_verification.pin_forgot')}
        onPress={() => navigation.navigate(ROUTES.FORGOTPIN)}
        style={styles.link}
      >
        <Text style={styles.forgot}>{t('pin_verification.pin_forgot')}</Text>
      </Pressable>
      <Pressable
        testID="pin-switch-account"
        accessibilityRole="link"
        accessibilityLabel={t('pin_verification.switch_account')}
        onPress={() => void switchAccount()}
        style={styles.link}
      >
        <Text style={styles.switch}>{t('pin_verification.switch_account')}</Text>
      </Pressable>
      <LoadingMini loading={busy} />
    </FormScreen>
  );
}

/**
 * The greeting and the PIN heading have no colour here; it follows the theme and is added during
 * render.
 */
const styles = StyleSheet.create({
  logo: { width: 150, height: 38, marginTop: 16 },
  greeting: { fontSize: fontSize(14), fontFamily: FONTS.semiBold, marginTop: 20 },
  firstName: { fontFamily: FONTS.bold, fontWeight: 'bold', color: SECONDARY.main },
  enterPin: { fontSize: fontSize(22), fontFamily: FONTS.bold, fontWeight: 'bold', textAlign: 'center' },
  description: { fontSize: fontSize(18), color: '#B6B6B6', textAlign: 'center', marginTop: 6 },
  link: { alignSelf: 'center', marginTop: 14 },
  forgot: { color: 'green', fontFamily: FONTS.semiBold },
  switch: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold' },
});
