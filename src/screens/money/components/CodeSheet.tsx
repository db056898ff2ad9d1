import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMoneyHold } from '@/app/moneyHold';
import type { CodeReceipt } from '@/store';
import { fExactAmount } from '@/ui/format';
import { FONTS, fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

import { useReturnHome } from './useReturnHome';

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
 * goes home, which shows the balance as it is now. The code is shown as the back end sent it and never kept or
 * logged.
 */
export function CodeSheet({ open, title, line, receipt, testID = 'code-sheet' }: CodeSheetProps) {
  const colors = useColors();
  // No push or link takes the code away while it shows; the hold ends when the sheet closes, after the road home,
  // so that a link that waited is followed from there.
  const endHold = useMoneyHold(open);
  const returnHome = useReturnHome();
  const handleSuccessModalClose = useCallback(() => {
    returnHome();
    endHold();
  }, [endHold, returnHome]);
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
