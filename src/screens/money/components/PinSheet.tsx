import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CodeBoxes, type CodeBoxesHandle } from '@/screens/onboarding/components/CodeBoxes';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';
import { Sheet } from '@/ui/Sheet';

/** What the caller of a PIN sheet can do with it. */
export type PinSheetHandle = {
  open: () => void;
  close: () => void;
  /** Empties the entry (it is also emptied every time the sheet closes). */
  clear: () => void;
};

export type PinSheetProps = {
  title: string;
  subtitle: string;
  /** Called with the 4 digits each time the fourth box is filled. The sheet checks nothing itself. */
  onFilled: (pin: string) => void;
  /** The caller's PIN busy flag: while set and the sheet is open, a spinner covers the whole screen. */
  busy: boolean;
  /** Height in points; the wizards' height by default. */
  height?: number;
  /** Fill of the spinner's layer; its own half-dark veil by default. */
  backdropColor?: string;
  testID?: string;
};

/** The four wizards' PIN sheet height: a larger share of the screen on iOS. */
export function wizardPinSheetHeight(os: string = Platform.OS): number {
  return SCREEN_SIZE.height / (os === 'ios' ? 1.5 : 2.5);
}

/**
 * The bottom sheet that asks for the 4-digit PIN before a money request. The digits are only handed to the
 * caller: never kept, shown or logged here, and the entry is emptied whenever the sheet closes.
 */
export const PinSheet = forwardRef<PinSheetHandle, PinSheetProps>(function PinSheet(
  { title, subtitle, onFilled, busy, height = wizardPinSheetHeight(), backdropColor, testID = 'pin-sheet' },
  ref,
) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  const boxes = useRef<CodeBoxesHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => {
        boxes.current?.clear();
        setOpen(false);
      },
      clear: () => boxes.current?.clear(),
    }),
    [],
  );

  // A drag down or a tap outside closes it too; its content, entry included, goes with it.
  const handleClose = useCallback(() => setOpen(false), []);
  // The entry takes the focus as it shows, but a second press of the button that opened the sheet lands on its
  // shade while it rises and takes the focus away: give it back once the sheet stands open.
  const handleOpened = useCallback(() => boxes.current?.focus(), []);

  return (
    <>
      <Sheet open={open} onClose={handleClose} onOpened={handleOpened} height={height} backgroundColor={colors.background2} testID={testID}>
        <View style={styles.body}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.subtitle, { color: colors.text3 }]}>{subtitle}</Text>
          <CodeBoxes
            ref={boxes}
            length={4}
            secure
            autoFocus
            onFilled={onFilled}
            testID={`${testID}-boxes`}
            accessibilityLabel={title}
          />
        </View>
      </Sheet>
      <LoadingMini loading={open && busy} bgColor={backdropColor} />
    </>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: fontSize(22), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, textAlign: 'center' },
  subtitle: {
    width: (SCREEN_SIZE.width * 2) / 3,
    fontSize: fontSize(15),
    fontFamily: FONTS.regular,
    textAlign: 'center',
    marginTop: 8,
  },
});
