/*
 * Covers the date helpers first, then the date row bound to a form. The platform picker is found
 * by its component type and its callbacks are called directly. A test therefore presses the row to
 * mount the picker, answers or dismisses it, and then looks at the form value and at the picker
 * being gone.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS, fontSize } from '@/ui/metrics';

import { atTime, dayMonthYear, fromIsoDay, isoDay, toDate } from './dateValue';
import { renderInForm } from './formHarness';
import { RHFDateField } from './RHFDateField';

/**
 * Months count from 0, so 1 is February; the date is midnight in local time.
 */
const FIRST_FEB = new Date(2024, 1, 1);
/**
 * Gives null while the picker is closed, so the same helper also proves its absence.
 */
const picker = () => screen.UNSAFE_queryByType(DateTimePicker);
/**
 * The field reads the second argument, the date. The picker must be open, or the call fails on
 * null.
 */
const answer = (date: Date) => act(() => picker()!.props.onValueChange({ nativeEvent: { timestamp: date.getTime() } }, date));
const dismiss = () => act(() => picker()!.props.onDismiss());

describe('date values', () => {
  // JavaScript reads a date-time text without an offset as local time, so the third row equals
  // FIRST_FEB in every time zone.
  it.each([
    [FIRST_FEB, FIRST_FEB],
    [FIRST_FEB.getTime(), FIRST_FEB],
    ['2024-02-01T00:00:00', FIRST_FEB],
    ['', null],
    ['not a date', null],
    [undefined, null],
    [{}, null],
  ])('reads %p as %p', (value, date) => {
    expect(toDate(value)).toEqual(date);
  });

  it('writes the day as the row and the web input show it', () => {
    expect(dayMonthYear(new Date(2024, 0, 5))).toBe('05 / 01 / 2024');
    expect(isoDay(new Date(2024, 0, 5))).toBe('2024-01-05');
    expect(fromIsoDay('2024-01-05')).toEqual(new Date(2024, 0, 5));
    expect(fromIsoDay('')).toBeNull();
    expect(atTime('07:30', FIRST_FEB)).toEqual(new Date(2024, 1, 1, 7, 30));
    expect(atTime('', FIRST_FEB)).toBeNull();
  });
});

describe('RHFDateField', () => {
  it('shows the prompt without a value and the date as DD / MM / YYYY with one', () => {
    renderInForm(<RHFDateField name="birth" />);
    expect(screen.getByTestId('birth-date')).toHaveTextContent('Sélectionner la date');
    expect(StyleSheet.flatten(screen.getByText('Sélectionner la date').props.style)).toMatchObject({
      fontSize: fontSize(16),
      fontFamily: FONTS.semiBold,
      color: '#000',
    });
    screen.unmount();
    renderInForm(<RHFDateField name="birth" />, { defaultValues: { birth: FIRST_FEB } });
    expect(screen.getByTestId('birth-date')).toHaveTextContent('01 / 02 / 2024');
  });

  it('opens the date picker at the value within the bounds and writes the answer', () => {
    const minDate = new Date(1900, 0, 1);
    const maxDate = new Date(2030, 0, 1);
    const { form } = renderInForm(<RHFDateField name="birth" minDate={minDate} maxDate={maxDate} />, {
      defaultValues: { birth: FIRST_FEB },
    });
    expect(picker()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '01 / 02 / 2024' }));
    expect(picker()!.props).toMatchObject({ value: FIRST_FEB, mode: 'date', is24Hour: true, minimumDate: minDate, maximumDate: maxDate });
    const chosen = new Date(2000, 11, 31);
    answer(chosen);
    expect(picker()).toBeNull();
    expect(form().getValues('birth')).toEqual(chosen);
    expect(screen.getByTestId('birth-date')).toHaveTextContent('31 / 12 / 2000');
  });

  it('keeps the date when the picker is dismissed', () => {
    const { form } = renderInForm(<RHFDateField name="birth" />, { defaultValues: { birth: FIRST_FEB } });
    fireEvent.press(screen.getByTestId('birth-date'));
    dismiss();
    expect(picker()).toBeNull();
    expect(form().getValues('birth')).toEqual(FIRST_FEB);
    // A dismissal still reports a blur, so the field counts as touched with its date unchanged.
    expect(form().getFieldState('birth').isTouched).toBe(true);
  });

  it('opens on today without a value', () => {
    renderInForm(<RHFDateField name="birth" />);
    fireEvent.press(screen.getByTestId('birth-date'));
    // Compared by day, because the picker's date was taken a moment before this one and the full
    // times could differ.
    expect(isoDay(picker()!.props.value)).toBe(isoDay(new Date()));
  });
});
