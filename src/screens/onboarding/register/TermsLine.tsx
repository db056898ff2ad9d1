/*
 * Shows a checkbox beside a sentence with two links. Pressing the box calls back to the parent,
 * which owns the accepted state; pressing a link opens a page under `SITE_URL` and leaves that
 * state alone. The plain words of the sentence have no press handler, so they do not tick the box.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { SITE_URL } from '@/api/config';
import { logFailure } from '@/api/log';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

/**
 * The tick follows `accepted`: if `onToggle` does not lead the parent to pass a new value, the box
 * looks unchanged.
 */
type Props = { accepted: boolean; onToggle: () => void };

/**
 * `path` is joined to `SITE_URL` with nothing between them, so each caller brings the leading
 * slash.
 */
function openPage(path: string) {
  // `openURL` returns a promise that rejects when the address cannot be opened; without the catch
  // that would be an unhandled rejection.
  Linking.openURL(`${SITE_URL}${path}`).catch((error: unknown) => logFailure('openURL', error));
}

/** The terms box and its sentence, whose two links open the service's pages in the system browser. */
export function TermsLine({ accepted, onToggle }: Props) {
  // The sentence is assembled from separately translated pieces, with the spaces between them
  // written in the markup.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Pressable
        testID="register-terms-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        accessibilityLabel={t('register.terms_conditions')}
        onPress={onToggle}
        hitSlop={8}
        style={[styles.box, accepted && styles.ticked]}
      >
        {accepted ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.text}>
        {t('register.terms_text')}{' '}
        <Text
          testID="register-terms-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage('/terms-and-condition.html')}
        >
          {t('register.terms_conditions')}
        </Text>{' '}
        {t('common.and')}{' '}
        <Text
          testID="register-privacy-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openPage('/privacy.html')}
        >
          {t('register.terms_privacy')}
        </Text>
        .
      </Text>
    </View>
  );
}

/**
 * The box is 20 points wide and `hitSlop` adds 8 on each side, so touches land within 36. The text
 * takes the remaining width and wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18, gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#aaa',
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  ticked: { backgroundColor: PRIMARY.main, borderColor: PRIMARY.main },
  tick: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13, lineHeight: 15 },
  text: { flex: 1, fontSize: fontSize(12), color: '#555', fontFamily: FONTS.regular },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', color: PRIMARY.main },
});
