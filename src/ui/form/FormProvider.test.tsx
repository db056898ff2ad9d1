/*
 * Renders two fields and a plain text under one form, and checks that a default reaches its field,
 * a typed change reaches the form, and the other content still draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInForm } from './formHarness';
import { RHFTextField } from './RHFTextField';

describe('FormProvider', () => {
  it('hands the form to every field below it, among the screen’s other content', () => {
    const { form } = renderInForm(
      <>
        <Text>Nom</Text>
        <RHFTextField name="first_name" />
        <RHFTextField name="last_name" />
      </>,
      { defaultValues: { first_name: 'Ada', last_name: '' } },
    );
    expect(screen.getByTestId('first_name-input')).toHaveDisplayValue('Ada');
    fireEvent.changeText(screen.getByTestId('last_name-input'), 'Lovelace');
    // The first name was never touched, so it keeps its default beside the typed last name.
    expect(form().getValues()).toEqual({ first_name: 'Ada', last_name: 'Lovelace' });
    expect(screen.getByText('Nom')).toBeOnTheScreen();
  });
});
