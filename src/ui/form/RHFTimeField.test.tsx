/*
 * Drives the time field from its button to the form value. Pressing the button brings up the
 * picker, and the helpers then call the picker's own callbacks in place of a person's tap, so a
 * test can read back from the form what was written or kept.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from './formHarness';
import { RHFTimeField } from './RHFTimeField';

/**
 * Null while no picker is mounted, so one lookup serves both to reach the open picker and to prove
 * that it closed.
 */
const picker = () => screen.UNSAFE_queryByType(DateTimePicker);
/**
 * Needs the button pressed first: with no picker mounted, reading its props throws.
 */
const answer = (date: Date) => act(() => picker()!.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
const dismiss = () => act(() => picker()!.props.onDismiss());

describe('RHFTimeField', () => {
  it('is titled "Select Time" without a value and with the time text with one', () => {
    renderInForm(<RHFTimeField name="at" />);
    expect(screen.getByRole('button', { name: 'Select Time' })).toBeOnTheScreen();
    screen.unmount();
    const at = new Date(2024, 1, 1, 7, 30);
    renderInForm(<RHFTimeField name="at" />, { defaultValues: { at } });
    expect(screen.getByTestId('at-time')).toHaveTextContent(at.toTimeString());
  });

  it('writes the time answered on a 24-hour picker', () => {
    const { form } = renderInForm(<RHFTimeField name="at" />);
    fireEvent.press(screen.getByTestId('at-time'));
    expect(picker()!.props).toMatchObject({ mode: 'time', is24Hour: true });
    const chosen = new Date(2024, 1, 1, 18, 45);
    answer(chosen);
    expect(picker()).toBeNull();
    expect(form().getValues('at')).toEqual(chosen);
  });

  it('keeps the time when the picker is dismissed', () => {
    const at = new Date(2024, 1, 1, 7, 30);
    const { form } = renderInForm(<RHFTimeField name="at" />, { defaultValues: { at } });
    fireEvent.press(screen.getByTestId('at-time'));
    dismiss();
    expect(picker()).toBeNull();
    expect(form().getValues('at')).toEqual(at);
  });
});
