/*
 * Shows a failure in a bottom sheet with a picture, a title, a fixed description and one button.
 * It keeps no state: the parent decides through open whether the sheet is up, and gets onClose
 * back when it should go away.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, type ColorSet } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

import { resultSheetHeight } from './resultSheetHeight';

const ERROR_PICTURE = require('@/assets/images/home-error.png');

export type ErrorModalProps = {
  open: boolean;
  /**
   * Serves both the sheet's own closing and the button, so the parent needs a single handler,
   * which has to set open to false.
   */
  onClose: () => void;
  /** The title; the sheet's own title when empty. */
  message: string;
  theme: ColorSet;
};

/** A failed transfer, gift card or top-up, as the flow reported it. */
export function ErrorModal({ open, onClose, message, theme }: ErrorModalProps) {
  const { t } = useTranslation();
  // The title uses || rather than ??, because an empty message must also fall back to the
  // translated title; ?? would leave the line blank. The description below stays the same whatever
  // the message says.
  return (
    <Sheet open={open} onClose={onClose} height={resultSheetHeight(2.8)} backgroundColor={theme.background2} testID="error-sheet">
      <View style={styles.body}>
        <Image source={ERROR_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title} testID="error-title">
          {message || t('home_screen.error_title')}
        </Text>
        <Text style={[styles.description, { color: theme.text3 }]}>{t('home_screen.error_description')}</Text>
        <Button
          mode="contained"
          buttonColor={SECONDARY.main}
          textColor={PRIMARY.main}
          style={styles.button}
          onPress={onClose}
          testID="error-continue"
          accessibilityLabel={t('home_screen.error_continue')}
        >
          {t('home_screen.error_continue')}
        </Button>
      </View>
    </Sheet>
  );
}

/**
 * The body fills the sheet and centres its content, while the button stretches to the full width
 * between the side paddings.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  picture: { width: 60, height: 60, marginBottom: 12 },
  title: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18), textAlign: 'center' },
  description: { fontFamily: FONTS.regular, fontSize: fontSize(14), textAlign: 'center', marginTop: 6 },
  button: { marginTop: 16, alignSelf: 'stretch', borderRadius: 10 },
});
