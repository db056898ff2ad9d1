/*
 * Renders a text input whose value lives in the form, with optional icons at either side and an
 * error line below. Typed text passes through the date mask when asked for, then goes to the form,
 * which hands the value back for display. Focus is kept as local state because it just drives the
 * border, while a blur is also reported to the form.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useController } from 'react-hook-form';

import { Icon, type IconFamily } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

import { ErrorLine } from './ErrorLine';
import { DISABLED_TEXT, fieldStyles } from './fieldStyles';
import { formatDateInput } from './formatDateInput';
import { numericRule } from './rules';
import { INPUT_SELECTS_ON_FOCUS, selectAfterFocus } from './selectOnFocus';

/**
 * Props not listed here are spread after the component's own. Passing `value`, `onChangeText`,
 * `onFocus` or `onBlur` therefore replaces the link to the form or the focus handling, and `style`
 * replaces the whole input style instead of adding to it.
 */
export type RHFTextFieldProps = TextInputProps & {
  name: string;
  /**
   * Also the input's accessible name; without it, `name` is used.
   */
  placeholder?: string;
  startIcon?: string;
  startIconfamily?: IconFamily;
  endIcon?: string;
  endIconfamily?: IconFamily;
  onEndIconPress?: () => void;
  disabled?: boolean;
  /** Masks every change as a DD-MM-YYYY date. */
  formatDate?: boolean;
  /**
   * The bounds act through the field's own rule, which a form with a schema resolver does not run.
   */
  min?: number;
  max?: number;
};

/**
 * Keeps the input controlled when the form holds no value yet, and lets it show a number: 0 gives
 * '0', undefined gives ''.
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A one-line text input bound to the form value `name`; other inputs go to the text input and win. */
export function RHFTextField({
  name,
  placeholder,
  startIcon,
  startIconfamily = 'Feather',
  endIcon,
  endIconfamily = 'Feather',
  onEndIconPress,
  disabled = false,
  formatDate = false,
  min,
  max,
  ...inputProps
}: RHFTextFieldProps) {
  const colors = useColors();
  // The end icon and the error line are named after the input, so a screen that names its input finds them too.
  const baseId = inputProps.testID ?? name;
  const [focused, setFocused] = useState(false);
  // `ref` goes to the text input so that the form can focus it, for instance on a failed submit.
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ name, rules: { validate: (input) => numericRule(input, min, max) } });

  return (
    <View>
      <View
        testID={`${baseId}-box`}
        style={[
          fieldStyles.box,
          { backgroundColor: disabled ? colors.background4 : colors.background2 },
          focused && !disabled && fieldStyles.focused,
        ]}
      >
        {startIcon ? (
          <Icon family={startIconfamily} name={startIcon} size={20} color={SECONDARY.main} style={fieldStyles.startIcon} />
        ) : null}
        <TextInput
          ref={ref}
          testID={`${name}-input`}
          accessibilityLabel={placeholder ?? name}
          accessibilityState={{ disabled }}
          style={[fieldStyles.input, styles.input, { color: disabled ? DISABLED_TEXT : colors.text }]}
          placeholder={placeholder}
          placeholderTextColor={colors.text2}
          value={asText(value)}
          editable={!disabled}
          selectTextOnFocus={INPUT_SELECTS_ON_FOCUS && !disabled}
          onChangeText={(text) => onChange(formatDate ? formatDateInput(text) : text)}
          onFocus={(event) => {
            if (disabled) return;
            setFocused(true);
            // The event is optional because a focus may be fired without one, as the tests do.
            selectAfterFocus(event?.target);
          }}
          onBlur={() => {
            setFocused(false);
            // Without this call the form would not learn that the field was left, and it would
            // stay untouched.
            onBlur();
          }}
          {...inputProps}
        />
        {endIcon ? (
          <Pressable
            testID={`${baseId}-end-icon`}
            accessibilityRole="button"
            accessibilityLabel={endIcon}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onEndIconPress}
            hitSlop={8}
            style={styles.endIcon}
          >
            <Icon family={endIconfamily} name={endIcon} size={20} color={disabled ? '#CCC' : '#777'} />
          </Pressable>
        ) : null}
      </View>
      <ErrorLine message={fieldState.error?.message} testID={`${baseId}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // minWidth 0: a browser input keeps its own default width unless allowed to shrink, and pushes the end icon out.
  input: { flex: 1, minWidth: 0, fontSize: fontSize(16), fontFamily: FONTS.medium, paddingVertical: 12 },
  endIcon: { marginLeft: 10 },
});
