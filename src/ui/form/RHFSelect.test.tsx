/*
 * Exercises the select through both of its layouts, which it picks from `Platform.OS`: the inline
 * list, and the line that opens a wheel in a sheet. The label lookup is tested first as a plain
 * function, since only the iOS line shows its result. The other tests mount the same `field`
 * element in a form, fire picker events at it and read the outcome from the form's value, its
 * touched state or the rendered text.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FONTS, fontSize } from '@/ui/metrics';

import { renderInForm } from './formHarness';
import { RHFSelect, selectLabel } from './RHFSelect';

// The iOS preset of the test runner has no Android drop-down: stand the iOS one in for it.
jest.mock('@react-native-picker/picker/dist/commonjs/PickerAndroid', () =>
  jest.requireActual('@react-native-picker/picker/dist/commonjs/PickerIOS'),
);

/**
 * The ids are numbers, like the item values below: records are matched with strict equality, so a
 * text id would not be found.
 */
const GENDERS = [
  { id: 1, name: 'Homme' },
  { id: 2, name: 'Femme' },
];

/**
 * The prompt item's value is its own text, which no record in `GENDERS` has as id. A form left on
 * the prompt therefore holds that sentence, not an empty value.
 */
const field = (props: { disabled?: boolean } = {}) => (
  <RHFSelect name="genre" datas={GENDERS} testID="genre" accessibilityLabel="Genre" {...props}>
    <Picker.Item label="Sélectionner le genre" value="Sélectionner le genre" />
    <Picker.Item label="Homme" value={1} />
    <Picker.Item label="Femme" value={2} />
  </RHFSelect>
);

describe('selectLabel', () => {
  // The text '1' is not the number 1, so no record matches and the value itself is shown. The
  // prompt takes the same path, while undefined and null come out as an empty text.
  it.each([
    [1, 'Homme'],
    [2, 'Femme'],
    ['1', '1'],
    ['Sélectionner le genre', 'Sélectionner le genre'],
    [undefined, ''],
    [null, ''],
  ])('shows %p as %j', (value, shown) => {
    expect(selectLabel(value, GENDERS, 'name', 'id')).toBe(shown);
  });

  // The record with id 1 is found, so there is no falling back to the value: a label that is not
  // plain text gives '' rather than '1'.
  it.each<[string, unknown]>([
    ['a record', { fr: 'Homme' }],
    ['a list', ['Homme']],
  ])('shows nothing for a label the back end sent as %s', (_case, label) => {
    expect(selectLabel(1, [{ id: 1, name: label }], 'name', 'id')).toBe('');
  });

  it('reads the label and value from the members it is told', () => {
    expect(selectLabel('HT', [{ code: 'HT', full_name: 'Haïti' }], 'full_name', 'code')).toBe('Haïti');
  });
});

describe('RHFSelect on Android and the web', () => {
  // The component reads `Platform.OS` while rendering, so the value has to be in place before
  // `renderInForm` runs.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('shows the value in an inline list and writes the item chosen', () => {
    const { form } = renderInForm(field(), { defaultValues: { genre: 1 } });
    const list = screen.getByTestId('genre');
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe(1);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Picker).props.style)).toMatchObject({
      fontSize: fontSize(16),
      fontFamily: FONTS.semiBold,
    });
    // The arguments are the item's value and its position. Both are 2 for 'Femme', because the
    // prompt takes position 0; the handler uses the first.
    fireEvent(list, 'onValueChange', 2, 2);
    expect(form().getValues('genre')).toBe(2);
  });

  it('when disabled does not open and writes nothing', () => {
    const { form } = renderInForm(field({ disabled: true }), { defaultValues: { genre: 1 } });
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.enabled).toBe(false);
    expect(StyleSheet.flatten(picker.props.style).color).toBe('#A0A0A0');
    // The change is fired even though the list is disabled: the handler's own check on `disabled`
    // keeps 1 in the form.
    fireEvent(screen.getByTestId('genre'), 'onValueChange', 2, 2);
    expect(form().getValues('genre')).toBe(1);
  });

  it("shows the schema's message under the list", async () => {
    // A required rule would accept the prompt, since its value is a non-empty text, so the schema
    // has to exclude that exact sentence.
    const schema = yup.object({ genre: yup.mixed().notOneOf(['Sélectionner le genre'], 'Le genre est requis') });
    renderInForm(field(), { schema, defaultValues: { genre: 'Sélectionner le genre' } });
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('genre-error')).toHaveTextContent('Le genre est requis');
  });
});

describe('RHFSelect on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it("shows the record's label, or the value itself when no record matches", () => {
    renderInForm(field(), { defaultValues: { genre: 2 } });
    expect(screen.getByTestId('genre')).toHaveTextContent('Femme');
    screen.unmount();
    // 'Autre' equals neither id, so the line falls back to the value.
    renderInForm(field(), { defaultValues: { genre: 'Autre' } });
    expect(screen.getByTestId('genre')).toHaveTextContent('Autre');
  });

  it('opens a wheel in a sheet; choosing an item writes it and closes the sheet', () => {
    const { form } = renderInForm(field(), { defaultValues: { genre: 1 } });
    expect(screen.queryByTestId('genre-sheet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Genre' }));
    expect(screen.getByTestId('genre-sheet')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('genre-wheel'), 'onValueChange', 2, 2);
    expect(form().getValues('genre')).toBe(2);
    expect(screen.queryByTestId('genre-sheet')).toBeNull();
    // Choosing an item closes the sheet through `closeSheet`, which also calls the field's
    // `onBlur`; that call is what marks the field as touched.
    expect(form().getFieldState('genre').isTouched).toBe(true);
  });

  it('closes without change on the dimmed part and on the system back', () => {
    const { form } = renderInForm(field(), { defaultValues: { genre: 1 } });
    fireEvent.press(screen.getByTestId('genre'));
    fireEvent.press(screen.getByTestId('genre-sheet-backdrop'));
    expect(screen.queryByTestId('genre-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('genre'));
    // The system back reaches the sheet as the modal's `onRequestClose`. It is called directly
    // here, so `act` is needed to apply the state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('genre-sheet')).toBeNull();
    expect(form().getValues('genre')).toBe(1);
  });

  it('when disabled does not open', async () => {
    renderInForm(field({ disabled: true }), { defaultValues: { genre: 1 } });
    // The line is a disabled `Pressable`, so the press does not reach the handler that opens the
    // sheet.
    fireEvent.press(screen.getByTestId('genre'));
    await waitFor(() => expect(screen.queryByTestId('genre-sheet')).toBeNull());
    expect(screen.getByTestId('genre')).toBeDisabled();
  });
});
