import { StyleSheet, View } from 'react-native';
import { Checkbox, type CheckboxItemProps } from 'react-native-paper';
import { useController } from 'react-hook-form';

import { fontSize } from '@/ui/metrics';
import { SECONDARY, useColors } from '@/ui/palette';

type ItemProps = Partial<Omit<CheckboxItemProps, 'status' | 'label'>>;

export type RHFCheckboxProps = ItemProps & { name: string; label: string };

/** A checkbox bound to the flag `name`: ticked while it is true; a press writes the opposite. */
export function RHFCheckbox({ name, label, ...checkboxProps }: RHFCheckboxProps) {
  const colors = useColors();
  const { field } = useController({ name });
  return (
    <Checkbox.Item
      testID={`${name}-checkbox`}
      label={label}
      status={field.value === true ? 'checked' : 'unchecked'}
      onPress={() => field.onChange(field.value !== true)}
      mode="android"
      position="leading"
      color={SECONDARY.main}
      labelStyle={[styles.label, { color: colors.text }]}
      style={styles.item}
      {...checkboxProps}
    />
  );
}

/** The list with `option` taken out (every copy) when it holds it, else with `option` added at the end. */
export function toggleOption(list: unknown, option: string): string[] {
  const current = Array.isArray(list) ? (list as string[]) : [];
  return current.includes(option) ? current.filter((entry) => entry !== option) : [...current, option];
}

export type RHFMultiCheckboxProps = { name: string; options: readonly string[] };

/** One checkbox per option, bound to the list of texts `name`. */
export function RHFMultiCheckbox({ name, options }: RHFMultiCheckboxProps) {
  const colors = useColors();
  const { field } = useController({ name });
  const chosen: unknown[] = Array.isArray(field.value) ? field.value : [];
  return (
    <View>
      {options.map((option) => (
        <Checkbox.Item
          key={option}
          testID={`${name}-option-${option}`}
          label={option}
          status={chosen.includes(option) ? 'checked' : 'unchecked'}
          onPress={() => field.onChange(toggleOption(field.value, option))}
          mode="android"
          position="leading"
          color={SECONDARY.main}
          labelStyle={[styles.label, { color: colors.text }]}
          style={styles.item}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 0 },
  label: { fontSize: fontSize(16), textAlign: 'left' },
});
