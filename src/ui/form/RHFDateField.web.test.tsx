/*
 * Sends change events to the browser inputs of the date and time fields and reads the resulting
 * dates back from the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from './formHarness';
import { RHFDateField } from './RHFDateField.web';
import { RHFTimeField } from './RHFTimeField.web';

// Browser inputs carry the test id as a DOM attribute.
const webInput = (id: string) => screen.UNSAFE_root.findByProps({ 'data-testid': id });
const FIRST_FEB = new Date(2024, 1, 1);

describe('web stand-ins for the date and time pickers', () => {
  it('the date input writes the chosen day and ignores a cleared input', () => {
    const { form } = renderInForm(<RHFDateField name="birth" maxDate={new Date(2030, 0, 1)} />, {
      defaultValues: { birth: FIRST_FEB },
    });
    const input = webInput('birth-date');
    // The value and the upper bound both reach the input as year-month-day text.
    expect(input.props).toMatchObject({ type: 'date', value: '2024-02-01', max: '2030-01-01' });
    fireEvent(input, 'change', { target: { value: '2000-12-31' } });
    expect(form().getValues('birth')).toEqual(new Date(2000, 11, 31));
    // A cleared input sends "", which parses to null, and the earlier date has to survive it.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(form().getValues('birth')).toEqual(new Date(2000, 11, 31));
  });

  it('the time input sets the time on the day it holds', () => {
    const { form } = renderInForm(<RHFTimeField name="at" />, { defaultValues: { at: FIRST_FEB } });
    // Hours and minutes alone change: 18:45 lands on 1 February 2024, the day already held, not on
    // today.
    fireEvent(webInput('at-time'), 'change', { target: { value: '18:45' } });
    expect(form().getValues('at')).toEqual(new Date(2024, 1, 1, 18, 45));
  });
});
