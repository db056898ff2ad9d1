/*
 * Lets the customer pick the app's language and move on to the welcome page or PIN unlock. Tapping
 * a row changes the language at once through useLocales, and the screen renders again with the new
 * texts and tick. The next button therefore has no selection to save: it tells the session that a
 * choice was made and replaces this screen. A back press raises an exit alert instead of returning
 * to the route beneath.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useLocales } from '@/i18n/useLocales';
import { useAuth } from '@/session/AuthContext';
import { Icon } from '@/ui/icons';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

import { useExitAlert } from './components/useExitAlert';

export function ChooseLanguageScreen({ navigation }: ScreenProps<'CHOOSELANGUAGE'>) {
  const { t } = useTranslation();
  const colors = useColors();
  // currentLang is the one source for the tick; the screen keeps no copy that could drift from the
  // language in use.
  const { allLang, currentLang, onChangeLang } = useLocales();
  const { isLoginFirst, chooselangchoosen } = useAuth();

  // The router beneath has already routed: leaving back to it would strand the customer on a turning logo.
  useExitAlert({
    title: t('splash_screen.exit_title'),
    message: t('splash_screen.exit_message'),
    no: t('splash_screen.exit_no'),
    yes: t('splash_screen.exit_yes'),
  });

  // The session call is not awaited, so the screen changes without waiting for it. Using replace
  // takes this screen off the stack, so back from the next page does not return here. A customer
  // with isLoginFirst set goes to PIN unlock, anyone else to the welcome page.
  const handleNext = () => {
    void chooselangchoosen();
    navigation.replace(isLoginFirst ? ROUTES.LOGINONSESSION : ROUTES.SPLASHSCREEN);
  };

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="language-screen">
      <Text style={styles.title}>{t('choose_language.title')}</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>{t('choose_language.subtitle')}</Text>
      <View style={styles.list} accessibilityRole="radiogroup">
        {allLang.map((lang) => {
          // Compared by language code, so the tick does not depend on both being the same object.
          const selected = lang.value === currentLang.value;
          // The capital letter matters: JSX reads a lower-case tag as a built-in element name, not
          // as a variable holding a component.
          const Flag = lang.icon;
          return (
            <Pressable
              key={lang.value}
              testID={`language-${lang.value}`}
              accessibilityRole="radio"
              accessibilityLabel={lang.label}
              accessibilityState={{ selected, checked: selected }}
              onPress={() => void onChangeLang(lang.value)}
              style={[styles.row, { backgroundColor: colors.background2 }, selected && styles.rowSelected]}
            >
              <Flag width={30} height={25} />
              <Text style={[styles.label, { color: colors.text }]}>{lang.label}</Text>
              {selected ? <Icon family="Ionicons" name="checkmark-circle" size={22} color={PRIMARY.main} /> : null}
            </Pressable>
          );
        })}
        <Pressable
          testID="language-next"
          accessibilityRole="button"
          accessibilityLabel={t('choose_language.next')}
          onPress={handleNext}
          style={styles.next}
        >
          <Text style={styles.nextLabel}>{t('choose_language.next')}</Text>
          <Icon family="Ionicons" name="arrow-forward" size={20} color="#FFFFFF" />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Each row carries a 1.5 border that is transparent until selected; adding the border on selection
 * would shift the row's content. Colours that come from useColors are set at render, since this
 * sheet is built once when the module loads.
 */
const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main },
  subtitle: { fontSize: fontSize(14), fontFamily: FONTS.regular, marginTop: 6 },
  list: { marginTop: 32, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  rowSelected: { borderColor: PRIMARY.main },
  label: { flex: 1, fontSize: fontSize(16), fontFamily: FONTS.medium },
  next: {
    marginTop: 20,
    height: 50,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  nextLabel: { color: '#FFFFFF', fontSize: fontSize(15), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
