import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { useColors } from '@/ui/palette';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { reloadPage } from './fullPageLoad';

/** For a failure that came back after a start over: a full page load, and why it helps. Nothing where there is none. */
export function FullPageLoadOffer() {
  const { t } = useTranslation();
  const colors = useColors();
  if (reloadPage === undefined) return null;
  const reload = reloadPage;
  return (
    <View style={styles.offer} testID="draw-failure-repeat">
      <Text style={[styles.message, { color: colors.text }]}>{t('common.draw_failed_repeat')}</Text>
      <PrimaryButton label={t('common.draw_failed_reload')} onPress={() => reload()} testID="draw-failure-reload" />
    </View>
  );
}

const styles = StyleSheet.create({
  offer: { alignSelf: 'stretch', marginTop: 12 },
  message: { fontFamily: FONTS.medium, fontSize: fontSize(15), textAlign: 'center' },
});
