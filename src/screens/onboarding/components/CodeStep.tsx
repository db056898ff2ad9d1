import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { SECONDARY } from '@/ui/palette';

import { CodeBoxes, type CodeBoxesHandle } from './CodeBoxes';
import { formatCountdown } from './countdown';

type Props = {
  /** Prefix of the ids: `${idPrefix}-boxes`, `${idPrefix}-boxes-input`, `${idPrefix}-resend`. */
  idPrefix: string;
  countdown: number;
  busy: boolean;
  resendText: string;
  /** The locked label, given the time left as "MM:SS". */
  resendInText: (time: string) => string;
  onFilled: (code: string) => void;
  onResend: () => void;
};

/** The six boxes of a one-time code with the link that asks for another, locked while the countdown runs. */
export const CodeStep = forwardRef<CodeBoxesHandle, Props>(function CodeStep(
  { idPrefix, countdown, busy, resendText, resendInText, onFilled, onResend },
  ref,
) {
  const locked = countdown > 0;
  const label = locked ? resendInText(formatCountdown(countdown)) : resendText;
  return (
    <>
      <CodeBoxes
        ref={ref}
        length={6}
        placeholder="******"
        accessibilityLabel="One-Time Password"
        testID={`${idPrefix}-boxes`}
        onFilled={onFilled}
      />
      <Pressable
        testID={`${idPrefix}-resend`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: locked || busy }}
        disabled={locked || busy}
        onPress={onResend}
        style={styles.resend}
      >
        <Text style={[styles.resendLabel, (locked || busy) && styles.disabled]}>{label}</Text>
      </Pressable>
    </>
  );
});

const styles = StyleSheet.create({
  resend: { alignSelf: 'center', paddingVertical: 8 },
  resendLabel: { color: SECONDARY.main, fontFamily: FONTS.semiBold, fontSize: fontSize(14) },
  disabled: { opacity: 0.5 },
});
