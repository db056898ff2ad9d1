/*
 * Draws the banner with different severities and checks its fill, its white message text, its
 * rounded box and the absence of a button.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomAlert } from './CustomAlert';
import { fontSize } from './metrics';

/**
 * Flattening merges the style array into one object, so a test can read the colour that finally
 * applies.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomAlert', () => {
  // Matching is exact: 'ERROR' in capitals falls to black like an unknown, empty or missing
  // severity.
  it.each<[string | undefined, string]>([
    ['error', '#ff0000'],
    ['warning', '#ffcc00'],
    ['info', '#00ccff'],
    ['success', '#000000'],
    ['ERROR', '#000000'],
    ['', '#000000'],
    [undefined, '#000000'],
    // Not a severity, although every object has it.
    ['toString', '#000000'],
  ])('severity %p fills the box with %s, the text still white', (severity, color) => {
    render(<CustomAlert severity={severity} message="Solde insuffisant" />);
    expect(styleOf('custom-alert').backgroundColor).toBe(color);
    expect(screen.getByTestId('custom-alert-message')).toHaveTextContent('Solde insuffisant');
    expect(styleOf('custom-alert-message')).toMatchObject({ color: '#ffffff', fontSize: fontSize(16) });
  });

  it('has rounded corners and no close control', () => {
    render(<CustomAlert severity="error" message="Erreur" />);
    expect(styleOf('custom-alert').borderRadius).toBeGreaterThan(0);
    // queryByRole returns null where getByRole would throw, which lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
