/*
 * Mounts the switch in a form and checks that a change goes to the form and comes back as the
 * displayed value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInForm } from './formHarness';
import { RHFSwitch } from './RHFSwitch';

describe('RHFSwitch', () => {
  it('shows the flag and writes the new one on each change, with its label beside it', () => {
    const { form } = renderInForm(<RHFSwitch name="notify" label="Notifications" />, { defaultValues: { notify: false } });
    const toggle = screen.getByRole('switch', { name: 'Notifications' });
    expect(toggle.props.value).toBe(false);
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    // The event carries the new flag itself, which the field's `onChange` stores as it is.
    fireEvent(toggle, 'valueChange', true);
    expect(form().getValues('notify')).toBe(true);
    expect(screen.getByRole('switch').props.value).toBe(true);
  });
});
