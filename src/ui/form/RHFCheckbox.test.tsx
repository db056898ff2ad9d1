/*
 * Checks the list toggle as a plain function, then both checkbox components inside a form, where
 * presses go in through the rendered boxes and results are read back from the form. The single box
 * holds a boolean, the group a list of option texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from './formHarness';
import { RHFCheckbox, RHFMultiCheckbox, toggleOption } from './RHFCheckbox';

// The checkbox animates its tick; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toggleOption', () => {
  // Each copy of a ticked option goes, so ['a', 'b', 'a'] leaves ['b']; a value that is no array,
  // such as undefined or the bare text 'a', counts as an empty list.
  it.each([
    [[], 'a', ['a']],
    [['a'], 'b', ['a', 'b']],
    [['a', 'b'], 'a', ['b']],
    [['a', 'b', 'a'], 'a', ['b']],
    [undefined, 'a', ['a']],
    ['a', 'a', ['a']],
  ])('%p with %j pressed gives %p', (list, option, next) => {
    expect(toggleOption(list, option)).toEqual(next);
  });
});

describe('RHFCheckbox', () => {
  it('is ticked while the flag is true and writes the opposite on each press', () => {
    const { form } = renderInForm(<RHFCheckbox name="terms" label="J'accepte" />, { defaultValues: { terms: true } });
    const box = screen.getByRole('checkbox', { name: "J'accepte" });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(form().getValues('terms')).toBe(false);
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(form().getValues('terms')).toBe(true);
  });

  it('starts unticked without a value', () => {
    // Without a default the value is undefined, which is not true: the box is unticked and the
    // first press writes true.
    const { form } = renderInForm(<RHFCheckbox name="terms" label="J'accepte" />);
    expect(screen.getByTestId('terms-checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(form().getValues('terms')).toBe(true);
  });
});

describe('RHFMultiCheckbox', () => {
  it('ticks the options the list holds, removes a ticked one and appends an unticked one', () => {
    const { form } = renderInForm(<RHFMultiCheckbox name="days" options={['lun', 'mar', 'mer']} />, {
      defaultValues: { days: ['mer', 'lun'] },
    });
    expect(screen.getByRole('checkbox', { name: 'lun' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'mar' })).not.toBeChecked();
    // The new entry goes to the end of the stored list, although 'mar' stands second among the
    // options.
    fireEvent.press(screen.getByRole('checkbox', { name: 'mar' }));
    expect(form().getValues('days')).toEqual(['mer', 'lun', 'mar']);
    fireEvent.press(screen.getByTestId('days-option-mer'));
    expect(form().getValues('days')).toEqual(['lun', 'mar']);
  });
});
