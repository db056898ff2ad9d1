import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useColors } from './palette';

export type SheetProps = {
  /** The owner's wish: true opens the sheet, false closes it. */
  open: boolean;
  /**
   * Called once the sheet has closed, whoever closed it (the owner, a drag down, a tap outside). The owner
   * sets `open` back to false here, so the next `open` true opens it again.
   */
  onClose: () => void;
  /**
   * Gives the focus to the sheet's content: called each time the sheet has finished rising, and whenever its shade
   * takes the focus (the second press of a double press lands there while the sheet rises).
   */
  onOpened?: () => void;
  /** Height of the sheet in points. */
  height: number;
  /** Given to the sheet's content; the backdrop gets it followed by "-backdrop". */
  testID?: string;
  /** Ground of the sheet; the scheme's `background2` when none is given. */
  backgroundColor?: string;
  children: ReactNode;
};

/** The drag handle's band at the top of the sheet (the library's default handle). */
const HANDLE_HEIGHT = 24;

/** Accessible name of the area outside the sheet, whose tap closes it. */
const BACKDROP_LABEL = 'Fermer';

/**
 * A bottom sheet drawn inside its owner's screen, over the screen's other children: put it last in the screen's
 * root view (flex 1). It is not a modal window, so a screen pushed on top covers it and the sheet is still there
 * when the customer comes back. Its content exists only while the sheet is open or closing.
 */
export function Sheet({ open, onClose, onOpened, height, testID, backgroundColor, children }: SheetProps) {
  const colors = useColors();
  const ref = useRef<BottomSheet>(null);
  // True from the moment the owner opens the sheet until it has finished closing.
  const [mounted, setMounted] = useState(open);
  // True while the sheet slides down, whoever started it: the shade goes at once.
  const [closing, setClosing] = useState(false);
  const [lastOpen, setLastOpen] = useState(open);
  if (open !== lastOpen) {
    setLastOpen(open);
    if (open) {
      setMounted(true);
      setClosing(false);
    }
  }

  useEffect(() => {
    if (!mounted) return;
    // A newly mounted sheet opens by itself; this also sends back up one that was still sliding down.
    if (open) ref.current?.snapToIndex(0);
    else ref.current?.close();
  }, [open, mounted]);

  const handleAnimate = useCallback((_from: number, to: number) => setClosing(to === -1), []);

  const handleChange = useCallback((index: number) => {
    if (index === 0) onOpened?.();
  }, [onOpened]);

  const handleClosed = useCallback(() => {
    setMounted(false);
    setClosing(false);
    onClose();
  }, [onClose]);

  // A plain shade rather than the library's animated one, whose touch switch follows the sheet's position
  // only where worklets really run.
  const renderBackdrop = useCallback(
    () =>
      closing ? null : (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.shade]}
          onPress={() => ref.current?.close()}
          onFocus={onOpened}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
        />
      ),
    [closing, onOpened, testID],
  );

  if (!mounted) return null;
  return (
    <BottomSheet
      ref={ref}
      index={0}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={{ backgroundColor: backgroundColor ?? colors.background2 }}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onClose={handleClosed}
    >
      {/* A fixed height: the content can centre itself in the space under the handle. */}
      <BottomSheetView style={{ height: Math.max(height - HANDLE_HEIGHT, 0) }} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
