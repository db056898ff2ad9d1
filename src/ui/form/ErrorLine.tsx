import { StyleSheet, Text } from 'react-native';

import { fontSize } from '@/ui/metrics';

/** The current validation message of a field, right under its control; nothing when the field has no error. */
export function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={styles.error} testID={testID} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: fontSize(12), marginTop: 4 },
});
