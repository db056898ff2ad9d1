import { StyleSheet, View } from 'react-native';
import { HelperText, RadioButton } from 'react-native-paper';
import { useController } from 'react-hook-form';

import { fontSize } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

export type RHFRadioGroupProps = {
  name: string;
  options: readonly string[];
  /** Labels by position; an option without one shows itself. */
  getOptionLabel?: readonly string[];
};

/** The label of the option at `index`: its entry in `labels` when there is one, else the option itself. */
export function optionLabel(option: string, index: number, labels?: readonly string[]): string {
  return (labels && labels.length > 0 ? labels[index] : undefined) ?? option;
}

/** One radio button per option, bound to the text `name`; the button or its label writes the option. */
export function RHFRadioGroup({ name, options, getOptionLabel }: RHFRadioGroupProps) {
  const colors = useColors();
  const { field, fieldState } = useController({ name });
  return (
    <View>
      {options.map((option, index) => (
        <RadioButton.Item
          key={option}
          testID={`${name}-option-${option}`}
          value={option}
          label={optionLabel(option, index, getOptionLabel)}
          status={field.value === option ? 'checked' : 'unchecked'}
          onPress={() => field.onChange(option)}
          mode="android"
          position="leading"
          color={SECONDARY.main}
          labelStyle={[styles.label, { color: colors.text }]}
          style={styles.item}
        />
      ))}
      {fieldState.error?.message ? (
        <HelperText type="error" visible testID={`${name}-error`}>
          {fieldState.error.message}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0 },
  label: { fontSize: fontSize(16), textAlign: 'left' },
});
