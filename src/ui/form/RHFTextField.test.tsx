/*
 * Covers the text field together with the two helpers it relies on, the date mask and the numeric
 * rule. Both helpers are run first as tables of input and result. The field is then mounted in a
 * form, with or without a yup schema, and driven by typing, focus, blur and submit. Validation is
 * asynchronous, so the checks that follow a submit wait for their result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';

import { FONTS, fontSize } from '@/ui/metrics';
import { COLORS, PRIMARY } from '@/ui/palette';

import { formatDateInput } from './formatDateInput';
import { renderInForm } from './formHarness';
import { RHFTextField } from './RHFTextField';
import { numericRule } from './rules';

/**
 * The field under test is named 'pin', and its ids derive from that name. A test that passes its
 * own `testID` cannot use this helper.
 */
const input = () => screen.getByTestId('pin-input');
/**
 * The box's style is an array with conditional entries; flattening gives the values that win.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('pin-box').props.style);
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('formatDateInput', () => {
  // A dash appears once a digit follows it: '01' stays as typed and '010' becomes '01-0'.
  // Non-digits are dropped before masking, so an already masked date comes out unchanged, and a
  // ninth digit is cut off.
  it.each([
    ['', ''],
    ['0', '0'],
    ['01', '01'],
    ['010', '01-0'],
    ['0102', '01-02'],
    ['01022', '01-02-2'],
    ['01022024', '01-02-2024'],
    ['010220249', '01-02-2024'],
    ['01-02-2024', '01-02-2024'],
    ['0a1/0b2 20x24', '01-02-2024'],
    ['abc', ''],
  ])('masks %j as %j', (typed, stored) => {
    expect(formatDateInput(typed)).toBe(stored);
  });
});

describe('numericRule', () => {
  // Both bounds are inclusive as far as shown by 10 against a minimum of 10. An empty text passes
  // without bounds but fails a minimum of 10.
  it.each([
    ['', undefined, undefined, true],
    ['12.5', undefined, undefined, true],
    ['abc', undefined, undefined, 'Veuillez entrer un nombre valide'],
    ['5', 10, undefined, 'Le montant minimum est 10'],
    ['', 10, undefined, 'Le montant minimum est 10'],
    ['10', 10, 100, true],
    ['101', 10, 100, 'Le montant maximum est 100'],
  ])('%j with min %p and max %p gives %p', (value, min, max, outcome) => {
    expect(numericRule(value, min, max)).toBe(outcome);
  });
});

describe('RHFTextField', () => {
  it('shows the value, writes each change and reports the loss of focus', () => {
    const { form } = renderInForm(<RHFTextField name="pin" placeholder="PIN" />, { defaultValues: { pin: '12' } });
    expect(input()).toHaveDisplayValue('12');
    fireEvent.changeText(input(), '1234');
    expect(form().getValues('pin')).toBe('1234');
    expect(input()).toHaveDisplayValue('1234');
    // Typing alone does not mark the field as touched; the blur does.
    expect(form().getFieldState('pin').isTouched).toBe(false);
    fireEvent(input(), 'blur');
    expect(form().getFieldState('pin').isTouched).toBe(true);
  });

  it('with formatDate stores and shows the masked text', () => {
    const { form } = renderInForm(<RHFTextField name="pin" formatDate />);
    fireEvent.changeText(input(), '0102');
    expect(input()).toHaveDisplayValue('01-02');
    // The 'x' is dropped, leaving 010220249; the mask keeps eight digits and stores 01-02-2024.
    fireEvent.changeText(input(), '01022024x9');
    expect(form().getValues('pin')).toBe('01-02-2024');
  });

  it("shows the schema's first failing rule, in red at design size 12, and hides it once cleared", async () => {
    // An empty value breaks several of these rules and 'ab' breaks both the length and the digits
    // rule, yet one message is shown: that of the earliest failing rule in the chain.
    const schema = yup.object({
      pin: yup.string().required('Le PIN est requis').min(4, 'Quatre chiffres').matches(/^\d+$/, 'Chiffres seulement'),
    });
    const { form } = renderInForm(<RHFTextField name="pin" />, { schema, defaultValues: { pin: '' } });
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('pin-error')).toHaveTextContent('Le PIN est requis');

    fireEvent.changeText(input(), 'ab');
    fireEvent.press(screen.getByTestId('submit'));
    // The error line is already on screen with the previous message, so finding it is not enough:
    // the wait has to be on its text.
    await waitFor(() => expect(screen.getByTestId('pin-error')).toHaveTextContent('Quatre chiffres'));
    expect(StyleSheet.flatten(screen.getByTestId('pin-error').props.style)).toMatchObject({ color: 'red', fontSize: fontSize(12) });

    act(() => form().clearErrors('pin'));
    expect(screen.queryByTestId('pin-error')).toBeNull();
  });

  it('applies its own numeric rule only in a form without a schema', async () => {
    renderInForm(<RHFTextField name="pin" min={10} />, { defaultValues: { pin: '5' } });
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('pin-error')).toHaveTextContent('Le montant minimum est 10');
    screen.unmount();

    // With a schema, the form validates through its resolver and skips the field's own rules, so
    // '5' passes despite `min` being 10.
    const { form } = renderInForm(<RHFTextField name="pin" min={10} />, {
      defaultValues: { pin: '5' },
      schema: yup.object({ pin: yup.string() }),
    });
    fireEvent.press(screen.getByTestId('submit'));
    // Waits for the submit to succeed first; the error line is also absent before validation has
    // run, so checking that alone would prove nothing.
    await waitFor(() => expect(form().formState.isSubmitSuccessful).toBe(true));
    expect(screen.queryByTestId('pin-error')).toBeNull();
  });

  it('draws a 1.5 point border in the brand yellow while focused, and the text in Poppins-Medium', () => {
    renderInForm(<RHFTextField name="pin" />);
    expect(box().borderColor).toBe('transparent');
    fireEvent(input(), 'focus');
    expect(box()).toMatchObject({ borderWidth: 1.5, borderColor: PRIMARY.main, backgroundColor: COLORS.light.background2 });
    expect(input().props.selectTextOnFocus).toBe(true);
    expect(inputStyle()).toMatchObject({ fontSize: fontSize(16), fontFamily: FONTS.medium, color: COLORS.light.text });
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe('transparent');
  });

  it('when disabled neither edits, nor lights up, nor answers its end icon', () => {
    const onEndIconPress = jest.fn();
    renderInForm(<RHFTextField name="pin" disabled endIcon="eye" onEndIconPress={onEndIconPress} />, {
      defaultValues: { pin: '1234' },
    });
    expect(input().props.editable).toBe(false);
    expect(input().props.selectTextOnFocus).toBe(false);
    expect(inputStyle().color).toBe('#A0A0A0');
    expect(box().backgroundColor).toBe(COLORS.light.background4);
    // Two conditions keep the border off: the focus handler returns early when disabled, and the
    // focused style also requires the field to be enabled.
    fireEvent(input(), 'focus');
    expect(box().borderColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('pin-end-icon'));
    expect(onEndIconPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('pin-end-icon')).toBeDisabled();
  });

  it('answers its end icon when enabled, and lets the screen replace the input settings', () => {
    const onEndIconPress = jest.fn();
    // A `testID` from the screen replaces 'pin-input' on the input and becomes the stem of the
    // other ids, hence 'login-pin-end-icon'.
    renderInForm(
      <RHFTextField name="pin" endIcon="eye" onEndIconPress={onEndIconPress} secureTextEntry keyboardType="numeric" testID="login-pin" />,
    );
    fireEvent.press(screen.getByTestId('login-pin-end-icon'));
    expect(onEndIconPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-pin').props).toMatchObject({ secureTextEntry: true, keyboardType: 'numeric' });
    // The button's accessible name is the glyph name.
    expect(screen.getByRole('button', { name: 'eye' })).toBeOnTheScreen();
  });
});
