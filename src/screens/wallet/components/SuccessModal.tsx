/*
 * Draws the sheet that reports a finished operation, from a message and a bag of optional details.
 * The parent owns the open state and is told to close through onClose. Each part depends on what
 * the details hold: the title falls back to a catalogue text, the subtitle picks between a name
 * and a description, and the amount and the details button drop out when there is nothing to show.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigate } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, SUCCESS, type ColorSet } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

import { hasAmount, type SuccessDetails } from './homeHelpers';
import { resultSheetHeight } from './resultSheetHeight';

/**
 * The bundler resolves this require at build time, so the path has to stay a literal string.
 */
const SUCCESS_PICTURE = require('@/assets/images/home-success.png');

export type SuccessModalProps = {
  open: boolean;
  onClose: () => void;
  /** The title; the sheet's own title when empty. */
  message: string;
  /**
   * Its fields are read straight away, even while the sheet is closed, so an object has to be
   * passed on each render.
   */
  details: SuccessDetails;
  theme: ColorSet;
};

/** The result of a transfer, gift card, top-up or money push. It has no close button: drag it down or tap outside. */
export function SuccessModal({ open, onClose, message, details, theme }: SuccessModalProps) {
  const { t } = useTranslation();
  // Built from the replies of a transfer, a purchase or a money message: read as texts, like every reply field.
  const fullName = heldText(details.full_name);
  // Used when there is no full name: a name wins and is shown in bold under the "sent to" text.
  // With neither, the subtitle is a general catalogue text.
  const description = heldText(details.description);
  // An empty id hides the button; otherwise the id is passed to the detail screen as ticketId.
  const transactionId = heldText(details.transactionId);
  // Kept as received, so hasAmount decides whether the line appears but the text is not
  // reformatted: '1,250.00' reads "1,250.00 HTG", while 0 or '0.00' leaves the line out.
  const { amount } = details;
  return (
    <Sheet open={open} onClose={onClose} height={resultSheetHeight(2.35)} backgroundColor={theme.background2} testID="success-sheet">
      <View style={styles.body}>
        <Image source={SUCCESS_PICTURE} style={styles.picture} resizeMode="contain" />
        <Text style={[styles.title, { color: theme.text }]} testID="success-title">
          {message || t('home_screen.success_title')}
        </Text>
        <Text style={[styles.subtitle, { color: theme.text3 }]} testID="success-subtitle">
          {fullName ? (
            <>
              {t('home_screen.success_description_send')}
              {'\n'}
              <Text style={styles.bold}>{fullName}</Text>
            </>
          ) : (
            description || t('home_screen.success_description_alt')
          )}
        </Text>
        {hasAmount(amount) ? (
          <Text style={styles.amount} testID="success-amount">
            {`${amount} HTG`}
          </Text>
        ) : null}
        {transactionId ? (
          <Button
            mode="contained"
            buttonColor={SECONDARY.main}
            textColor={PRIMARY.main}
            style={styles.button}
            onPress={() => navigate(ROUTES.TRANSACTIONDETAIL, { ticketId: transactionId })}
            testID="success-details"
            accessibilityLabel={t('home_screen.success_details')}
          >
            {t('home_screen.success_details')}
          </Button>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * Built once when the module loads, so colours that follow the theme are added inline at render
 * instead.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  picture: { width: 60, height: 60, marginBottom: 12 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18), textAlign: 'center' },
  subtitle: { fontFamily: FONTS.regular, fontSize: fontSize(14), textAlign: 'center', marginTop: 6 },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
  amount: { color: SUCCESS.dark, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(26), marginTop: 10 },
  button: { marginTop: 16, alignSelf: 'stretch', borderRadius: 10 },
});
