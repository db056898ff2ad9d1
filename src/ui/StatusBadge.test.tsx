/*
 * Checks the badge in two halves: known codes must give their exact label and colours, and other
 * input must give a blank pill of the same size. The second half draws a known and an unknown
 * badge side by side and compares their flattened styles, so it needs no fixed sizes of its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { fontSize } from './metrics';
import { StatusBadge } from './StatusBadge';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatusBadge', () => {
  it.each<[string, string, string, string]>([
    ['PENDING', 'En attente', '#F5F6F8', '#3C4043'],
    ['COMPLETE', 'Succès', '#E9FCE5', '#0A3707'],
    ['FAILED', 'Échec', '#FFEEF1', '#9F1C38'],
    ['REJECTED', 'Rejeté', '#FFEEF1', '#9F1C38'],
    ['CANCELLED', 'Suspendu', '#FAE2B9', '#C75C11'],
    ['REFUND', 'Remboursé', '#FAE2B9', '#C75C11'],
  ])('%s shows %p in %s on %s', (status, label, background, text) => {
    render(<StatusBadge status={status} />);
    // The exact option compares the whole text; without it a part of the label would be enough.
    expect(screen.getByTestId('status-badge-label')).toHaveTextContent(label, { exact: true });
    expect(styleOf('status-badge').backgroundColor).toBe(background);
    expect(styleOf('status-badge-label')).toMatchObject({ color: text, fontWeight: 'bold', fontSize: fontSize(18) });
  });

  // "toString" is found on any plain object through its prototype, so a bare table lookup would
  // return a function instead of no style.
  it.each<[string, string | null | undefined]>([
    ['an unknown code', 'ON_HOLD'],
    ['a lower-case code', 'complete'],
    ['an inherited property name', 'toString'],
    ['an empty text', ''],
    ['null', null],
    ['no status', undefined],
  ])('%s keeps the size but shows no colour and no text', (_, status) => {
    render(
      <View>
        <StatusBadge status="COMPLETE" testID="known" />
        <StatusBadge status={status} testID="unknown" />
      </View>,
    );

    // Without exact, the empty string would count as part of whatever label was shown, and this
    // check could not fail.
    expect(screen.getByTestId('unknown-label')).toHaveTextContent('', { exact: true });
    expect(styleOf('unknown').backgroundColor).toBe('transparent');
    expect(styleOf('unknown-label').color).toBeUndefined();

    const known = styleOf('known');
    const unknown = styleOf('unknown');
    const boxSize = ({ paddingHorizontal, paddingVertical, borderRadius }: typeof known) => ({
      paddingHorizontal,
      paddingVertical,
      borderRadius,
    });
    expect(boxSize(unknown)).toEqual(boxSize(known));
    const { minHeight, lineHeight, fontSize: size } = styleOf('known-label');
    expect(styleOf('unknown-label')).toMatchObject({ minHeight, lineHeight, fontSize: size });
    // Equal heights would also hold if both were zero, which would let a blank badge collapse.
    expect(minHeight).toBeGreaterThan(0);
  });
});
