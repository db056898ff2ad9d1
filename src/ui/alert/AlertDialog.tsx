/*
 * Shows the head of an alert queue as a dialog over the page and sends the user's answer back to
 * that queue. The component keeps no state of its own: a press, a tap beside the dialog or Escape
 * calls the queue, which removes the alert and notifies, and the redraw shows the next alert or
 * nothing.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { ERROR, SECONDARY, useColors } from '@/ui/palette';

import type { AlertQueue } from './alertQueue';

/**
 * The queue is passed in, so the dialog works with the app's shared queue as well as with one made
 * for a test.
 */
type Props = { queue: AlertQueue };

/** Draws the first alert of the queue over the page as a modal dialog, its buttons in the given order. */
export function AlertDialog({ queue }: Props) {
  const colors = useColors();
  // The snapshot must be the same object until something changes. The queue returns the stored
  // alert itself, so an alert added behind the first does not cause a redraw.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  useEffect(() => {
    if (!alert || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (e: KeyboardEvent) => {
      // The queue decides whether the alert may go: on one that is not cancelable, Escape has no
      // effect.
      if (e.key === 'Escape') queue.dismiss(alert.id);
    };
    document.addEventListener('keydown', onKey);
    // Runs when the shown alert changes or the dialog is removed, so one listener is active at a
    // time and it holds the id of the alert on screen.
    return () => document.removeEventListener('keydown', onKey);
  }, [alert, queue]);

  // This return has to stay below the hooks, which must run in the same order on every draw, with
  // or without an alert.
  if (!alert) return null;
  return (
    <View style={styles.overlay} testID="alert-overlay">
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fermer" onPress={() => queue.dismiss(alert.id)} />
      <View
        style={[styles.dialog, { backgroundColor: colors.background }]}
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        testID="alert-dialog"
      >
        <Text style={[styles.title, { color: colors.text }]} role="heading">
          {alert.title}
        </Text>
        {alert.message ? <Text style={[styles.message, { color: colors.text2 }]}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => queue.press(alert.id, index)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && { color: ERROR.main },
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay's padding narrows the dialog on small windows: at 320 wide it gets 320 - 2 × 24 =
 * 272, while on wide ones it stops at 360.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    padding: 24,
  },
  dialog: { width: '100%', maxWidth: 360, borderRadius: 12, padding: 20 },
  title: { fontFamily: FONTS.semiBold, fontSize: fontSize(17), marginBottom: 8 },
  message: { fontFamily: FONTS.regular, fontSize: fontSize(14), marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: fontSize(14), color: SECONDARY.main, textTransform: 'uppercase' },
  cancel: { fontFamily: FONTS.medium },
});
