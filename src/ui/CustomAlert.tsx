/*
 * Draws a message in a box whose colour follows the severity: alertColor looks the name up in a
 * small table and falls back to black for the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSize } from './metrics';

export type AlertSeverity = 'error' | 'warning' | 'info';

export const ALERT_COLORS: Record<AlertSeverity, string> = {
  error: '#ff0000',
  warning: '#ffcc00',
  info: '#00ccff',
};

const OTHER_SEVERITY_COLOR = '#000000';

export function alertColor(severity: string | undefined): string {
  // An own-key check, because a plain lookup of 'toString' would find the function inherited from
  // Object.prototype and pass it on as a colour.
  return severity !== undefined && Object.hasOwn(ALERT_COLORS, severity)
    ? ALERT_COLORS[severity as AlertSeverity]
    : OTHER_SEVERITY_COLOR;
}

type Props = {
  /**
   * Intersecting with {} accepts any string while editors still suggest the three known names.
   */
  severity?: AlertSeverity | (string & {});
  message: string;
  testID?: string;
};

/** Coloured banner with a server message; it has no close control and stays as long as its screen draws it. */
export function CustomAlert({ severity, message, testID = 'custom-alert' }: Props) {
  return (
    <View style={[styles.box, { backgroundColor: alertColor(severity) }]} testID={testID} accessibilityRole="alert">
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, marginVertical: 8 },
  message: { color: '#ffffff', fontSize: fontSize(16) },
});
