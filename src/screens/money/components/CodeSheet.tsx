import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import { usePushHold } from '@/notifications/pushHold';
import type { CodeReceipt } from '@/store';
import { fExactAmount } from '@/ui/format';
import { FONTS, fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

export type CodeSheetProps = {
  /** Opened by the flow once the money request has returned the receipt. */
  open: boolean;
  /** The title text, and the line under the code (the caller translates them). */
  title: string;
  line: string;
  receipt: CodeReceipt | null;
  testID?: string;
};

/**
 * The transaction code to take to the counter, with the amount. It has no button: closing it, by any means,
 * goes home. The code is shown as the back end sent it and never kept or logged.
 */
export function CodeSheet({ open, title, line, receipt, testID = 'code-sheet' }: CodeSheetProps) {
  const colors = useColors();
  // No push takes the code away while it shows; the hold ends when the sheet closes.
  const endHold = usePushHold(open);
  const handleSuccessModalClose = useCallback(() => {
    endHold();
    navigate(ROUTES.HOME);
  }, [endHold]);
  return (
    <Sheet open={open} onClose={handleSuccessModalClose} height={SCREEN_SIZE.height / 2.3} backgroundColor={colors.background2} testID={testID}>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={styles.code} testID={`${testID}-code`} selectable>
          {receipt?.code ?? ''}
        </Text>
        <Text style={[styles.line, { color: colors.text3 }]}>{line}</Text>
        <Text style={[styles.amount, { color: colors.text }]} testID={`${testID}-amount`}>
          {`${fExactAmount(receipt?.amount)} HTG`}
        </Text>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: fontSize(18), fontFamily: FONTS.bold, fontWeight: 'bold', textAlign: 'center' },
  code: {
    fontSize: fontSize(32),
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    letterSpacing: 5,
    color: PRIMARY.main,
    marginVertical: 12,
  },
  line: { fontSize: fontSize(15), fontFamily: FONTS.regular, textAlign: 'center' },
  amount: { fontSize: fontSize(22), fontFamily: FONTS.bold, fontWeight: 'bold', marginTop: 8 },
});
