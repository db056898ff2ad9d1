import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useController } from 'react-hook-form';

import { heldText } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

import { ErrorLine } from './ErrorLine';
import { DISABLED_TEXT, fieldStyles, PLACEHOLDER_GREY } from './fieldStyles';
import { FormSheet } from './FormSheet';

export type SelectRecord = Record<string, unknown>;

export type RHFSelectProps = Omit<PickerProps<unknown>, 'children' | 'selectedValue' | 'onValueChange' | 'enabled'> & {
  name: string;
  /** The items, `<Picker.Item label value />`; a screen may put a prompt item first. */
  children?: ReactNode;
  /** The records behind the items, to show a record's label for the field's value (iOS line). */
  datas?: readonly SelectRecord[];
  labelKey?: string;
  valueKey?: string;
  /** A "Feather" glyph before the list. */
  startIcon?: string;
  disabled?: boolean;
};

/**
 * What the iOS line shows: the label of the record whose value is exactly the field's value, else the value; as a
 * text, so a label the back end sent as a record shows nothing.
 */
export function selectLabel(value: unknown, datas: readonly SelectRecord[], labelKey: string, valueKey: string): string {
  const record = datas.find((entry) => entry[valueKey] === value);
  return heldText(record ? record[labelKey] : value);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A choice among items bound to the form value `name`: an inline drop-down on Android and on the web (a
 * `<select>` there), a line that opens a wheel in a bottom sheet on iOS.
 */
export function RHFSelect({
  name,
  children,
  datas = [],
  labelKey = 'name',
  valueKey = 'id',
  startIcon,
  disabled = false,
  testID,
  accessibilityLabel,
  ...pickerProps
}: RHFSelectProps) {
  const colors = useColors();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { field, fieldState } = useController({ name });
  const textColor = disabled ? DISABLED_TEXT : colors.text;
  const label = accessibilityLabel ?? name;
  const baseId = testID ?? `${name}-select`;

  const closeSheet = () => {
    setSheetOpen(false);
    field.onBlur();
  };

  return (
    <View>
      <View style={[fieldStyles.box, { backgroundColor: disabled ? colors.background4 : colors.background2 }]}>
        {startIcon ? (
          <Icon
            family="Feather"
            name={startIcon}
            size={20}
            color={disabled ? DISABLED_TEXT : SECONDARY.main}
            style={fieldStyles.startIcon}
          />
        ) : null}
        {Platform.OS === 'ios' ? (
          <Pressable
            testID={baseId}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled, expanded: sheetOpen }}
            disabled={disabled}
            onPress={() => setSheetOpen(true)}
            style={styles.line}
          >
            <Text style={[styles.text, { color: hasValue(field.value) && !disabled ? colors.text : PLACEHOLDER_GREY }]}>
              {selectLabel(field.value, datas, labelKey, valueKey)}
            </Text>
          </Pressable>
        ) : (
          <Picker
            testID={baseId}
            accessibilityLabel={label}
            selectedValue={field.value}
            enabled={!disabled}
            onValueChange={(value) => {
              if (!disabled) field.onChange(value);
            }}
            onBlur={field.onBlur}
            dropdownIconColor={textColor}
            style={[styles.picker, styles.text, { color: textColor }]}
            {...pickerProps}
          >
            {children}
          </Picker>
        )}
      </View>
      {Platform.OS === 'ios' ? (
        <FormSheet visible={sheetOpen} onClose={closeSheet} testID={`${baseId}-sheet`} closeLabel="Fermer">
          <Picker
            itemStyle={[styles.text, { color: colors.text }]}
            {...pickerProps}
            testID={`${baseId}-wheel`}
            accessibilityLabel={label}
            selectedValue={field.value}
            onValueChange={(value) => {
              field.onChange(value);
              closeSheet();
            }}
          >
            {children}
          </Picker>
        </FormSheet>
      ) : null}
      <ErrorLine message={fieldState.error?.message} testID={`${baseId}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize(16), fontFamily: FONTS.semiBold },
  line: { flex: 1, paddingVertical: 14 },
  // minWidth 0: a long item label must not widen the list past its box.
  picker: { flex: 1, minWidth: 0, backgroundColor: 'transparent', borderWidth: 0 },
});
