/*
 * Draws the head of a screen from props alone: the caller supplies finished texts, holds the
 * failure message and decides what going back does.
 */
import { StyleSheet, Text } from 'react-native';

import { CustomAlert } from '@/ui/CustomAlert';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

import { BackArrow } from '@/ui/BackArrow';

/**
 * `idPrefix` keeps test ids apart between screens: a prefix of "otp" gives "otp-back" and
 * "otp-error". An empty `message` means no failure, and the banner is then not mounted at all.
 */
type Props = { idPrefix: string; title: string; subtitle: string; message: string; onBack: () => void };

/** Back arrow, title, subtitle and the red banner of the last failure. */
export function OtpHeader({ idPrefix, title, subtitle, message, onBack }: Props) {
  const colors = useColors();
  return (
    <>
      <BackArrow testID={`${idPrefix}-back`} onPress={onBack} />
      <Text style={styles.title}>{title}</Text>
      <Text style={[styles.subtitle, { color: colors.text2 }]}>{subtitle}</Text>
      {message ? (
        <CustomAlert testID={`${idPrefix}-error`} severity="error" message={message} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main, marginTop: 12 },
  subtitle: { fontSize: fontSize(14), fontFamily: FONTS.regular, marginTop: 4, marginBottom: 12 },
});
