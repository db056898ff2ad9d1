import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

export type CodeBoxesHandle = {
  /** Empties every box and puts the focus back on the first, ready for a new code. */
  clear: () => void;
  /** Puts the focus on the entry, keeping its digits. */
  focus: () => void;
};

type Props = {
  length: 4 | 6;
  /** Called once every box holds a digit, with all of them. */
  onFilled: (code: string) => void;
  /** The container's id; the hidden input that takes the digits is `${testID}-input`. */
  testID: string;
  accessibilityLabel: string;
  secure?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
};

/** The row of single-digit boxes used for the PIN unlock and the one-time codes. */
export const CodeBoxes = forwardRef<CodeBoxesHandle, Props>(function CodeBoxes(
  { length, onFilled, testID, accessibilityLabel, secure = false, autoFocus = false, placeholder },
  ref,
) {
  const colors = useColors();
  const input = useRef<OtpInputRef>(null);

  useImperativeHandle(ref, () => ({
    clear: () => {
      input.current?.clear();
      input.current?.focus();
    },
    focus: () => input.current?.focus(),
  }));

  const boxWidth = length === 4 ? 50 : 44;
  return (
    <View testID={testID} style={styles.row}>
      <OtpInput
        ref={input}
        numberOfDigits={length}
        type="numeric"
        secureTextEntry={secure}
        autoFocus={autoFocus}
        hideStick
        focusColor="navy"
        placeholder={placeholder}
        onFilled={onFilled}
        textInputProps={{ testID: `${testID}-input`, accessibilityLabel }}
        theme={{
          containerStyle: { width: length === 4 ? 4 * boxWidth + 3 * 16 : '100%', alignSelf: 'center' },
          pinCodeContainerStyle: { ...styles.box, width: boxWidth },
          focusedPinCodeContainerStyle: styles.focused,
          // The entry counts a placeholder character as filled: only boxes without one take the filled look.
          filledPinCodeContainerStyle: placeholder ? undefined : { backgroundColor: colors.background3 },
          pinCodeTextStyle: { ...styles.digit, color: colors.text4 },
          placeholderTextStyle: { color: colors.text2 },
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 20 },
  box: { height: 50, borderRadius: 10, borderWidth: 1, borderColor: '#cacaca' },
  focused: { borderColor: PRIMARY.main, borderBottomWidth: 4 },
  digit: { fontSize: fontSize(24), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
