/*
 * Ties a native switch to a boolean form value and draws its label next to it. The label also
 * serves as the switch's accessible name.
 */
import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import { useController } from 'react-hook-form';

import { fontSize } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

/**
 * `value` and `onValueChange` are left out because the remaining props are spread last and would
 * replace the form's own.
 */
export type RHFSwitchProps = Omit<SwitchProps, 'value' | 'onValueChange'> & { name: string; label: string };

/** An on-off switch bound to the flag `name`, with its label beside it. */
export function RHFSwitch({ name, label, ...switchProps }: RHFSwitchProps) {
  const colors = useColors();
  // Just `true` shows as on; undefined or the text 'true' shows as off.
  const { field } = useController({ name });
  return (
    <View style={styles.row}>
      <Switch
        testID={`${name}-switch`}
        accessibilityLabel={label}
        value={field.value === true}
        onValueChange={field.onChange}
        {...switchProps}
      />
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { fontSize: fontSize(16) },
});
