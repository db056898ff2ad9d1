/*
 * Checks the label lookup on its own, then mounts the radio group in a form and drives it by
 * presses and by an error set from outside. `renderInForm` hands back `form`, so a test can
 * compare what the screen shows with what the form holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderInForm } from './formHarness';
import { optionLabel, RHFRadioGroup } from './RHFRadioGroup';

// The radio buttons animate their mark: keep those frames inside the test, and on the JavaScript driver, since
// the test renderer has no native views for the native driver to attach to.
const timing = Animated.timing;
beforeEach(() => {
  jest.useFakeTimers();
  // Goes through the `timing` captured before the spy; calling `Animated.timing` here would
  // re-enter the mock without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('optionLabel', () => {
  // Index 2 is past the two labels, so the lookup gives undefined and 'X' shows itself; an empty
  // or absent list ends the same way.
  it.each([
    ['M', 0, ['Homme', 'Femme'], 'Homme'],
    ['F', 1, ['Homme', 'Femme'], 'Femme'],
    ['X', 2, ['Homme', 'Femme'], 'X'],
    ['M', 0, [], 'M'],
    ['M', 0, undefined, 'M'],
  ])('%j at %i with %p reads %j', (option, index, labels, label) => {
    expect(optionLabel(option, index, labels)).toBe(label);
  });
});

describe('RHFRadioGroup', () => {
  it('selects the option the field holds and writes the one pressed, by its button or its label', () => {
    const { form } = renderInForm(<RHFRadioGroup name="genre" options={['M', 'F']} getOptionLabel={['Homme', 'Femme']} />, {
      defaultValues: { genre: 'M' },
    });
    expect(screen.getByRole('radio', { name: 'Homme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Femme' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Femme'));
    expect(form().getValues('genre')).toBe('F');
    expect(screen.getByRole('radio', { name: 'Femme' })).toBeChecked();
    // The id is built from the field name and the option, not the label: 'M', not 'Homme'.
    fireEvent.press(screen.getByTestId('genre-option-M'));
    expect(form().getValues('genre')).toBe('M');
  });

  it('shows the error under the group as a hint line', () => {
    const { form } = renderInForm(<RHFRadioGroup name="genre" options={['M', 'F']} />);
    expect(screen.queryByTestId('genre-error')).toBeNull();
    act(() => form().setError('genre', { message: 'Le genre est requis' }));
    expect(screen.getByTestId('genre-error')).toHaveTextContent('Le genre est requis');
  });
});
