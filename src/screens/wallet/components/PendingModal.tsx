import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { navigate } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, type ColorSet } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

import { resultSheetHeight } from './resultSheetHeight';

export type PendingModalProps = {
  open: boolean;
  onClose: () => void;
  /** The title; the "in progress" status text when empty. */
  message: string;
  theme: ColorSet;
};

/**
 * A transfer, gift card or top-up that the back end is still processing. The money may still move, so the sheet
 * asks for nothing to be done again: it says so and leads to the history, where the outcome will show.
 */
export function PendingModal({ open, onClose, message, theme }: PendingModalProps) {
  const { t } = useTranslation();
  const openHistory = () => {
    onClose();
    navigate(ROUTES.TRANSACTIONS);
  };
  return (
    <Sheet open={open} onClose={onClose} height={resultSheetHeight(2.35)} backgroundColor={theme.background2} testID="pending-sheet">
      <View style={styles.body}>
        <Icon family="Feather" name="clock" size={54} color={SECONDARY.main} />
        <Text style={[styles.title, { color: theme.text }]} testID="pending-title">
          {message || t('home_screen.status.PENDING')}
        </Text>
        <Text style={[styles.description, { color: theme.text3 }]} testID="pending-description">
          {t('home_screen.pending_description')}
        </Text>
        <Button
          mode="contained"
          buttonColor={SECONDARY.main}
          textColor={PRIMARY.main}
          style={styles.button}
          onPress={openHistory}
          testID="pending-history"
          accessibilityLabel={t('home_screen.pending_history')}
        >
          {t('home_screen.pending_history')}
        </Button>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18), textAlign: 'center', marginTop: 12 },
  description: { fontFamily: FONTS.regular, fontSize: fontSize(14), textAlign: 'center', marginTop: 6 },
  button: { marginTop: 16, alignSelf: 'stretch', borderRadius: 10 },
});
