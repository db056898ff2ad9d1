import { StyleSheet, TextInput } from 'react-native';

import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

type Props = { value: string; onChange: (email: string) => void; editable: boolean; placeholder: string };

/** The address to confirm: editable until a code has been sent to it, then read-only and greyed. */
export function EmailField({ value, onChange, editable, placeholder }: Props) {
  const colors = useColors();
  return (
    <TextInput
      testID="email-input"
      accessibilityLabel={placeholder}
      value={value}
      onChangeText={onChange}
      editable={editable}
      placeholder={placeholder}
      placeholderTextColor={colors.text2}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      style={[
        styles.input,
        editable
          ? { backgroundColor: colors.background2, color: colors.text }
          : { backgroundColor: colors.background4, color: '#A0A0A0' },
      ]}
      selectionColor={PRIMARY.main}
    />
  );
}

const styles = StyleSheet.create({
  input: { height: 50, borderRadius: 12, paddingHorizontal: 14, fontSize: fontSize(16), fontFamily: FONTS.medium },
});
