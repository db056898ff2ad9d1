/*
 * Tests the alert queue on its own first, then the dialog drawn from it. Each test creates a fresh
 * queue, so no alert carries over from one to the next. The queue tests call push, press and
 * dismiss directly, while the dialog test pushes from outside React and presses what is drawn.
 */
import { act, fireEvent, render, screen } from '@/test/render';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('the browser alert queue', () => {
  it('closes an alert before its button runs, and runs the button once', () => {
    const queue = createAlertQueue();
    const order: string[] = [];
    // The handler looks at the queue while it runs, which is how the test learns whether the alert
    // was already gone.
    const retry = jest.fn(() => order.push(queue.current() ? 'still open' : 'closed'));
    const id = queue.push('Problème de connexion', 'Une erreur', [{ text: 'Annuler', style: 'cancel' }, { text: 'Réessayer', onPress: retry }]);
    queue.press(id, 1);
    // The id left the queue with the first press, so this one finds no alert and returns.
    queue.press(id, 1);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['closed']);
  });

  // The two numbers are the alerts left in the queue and the calls to onDismiss: a refused
  // dismissal leaves 1 and calls 0.
  it.each([
    ['cancelable', true, 0, 1],
    ['not cancelable (the default)', undefined, 1, 0],
  ])('a press beside a %s alert', (_name, cancelable, left, dismissed) => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    const id = queue.push('T', 'M', [{ text: 'OK' }], { cancelable, onDismiss });
    queue.dismiss(id);
    expect(queue.current() ? 1 : 0).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
  });

  it('shows alerts one after another in the order asked, with "OK" when no button is given', () => {
    const queue = createAlertQueue();
    const first = queue.push('Un');
    // An empty button list is treated like a missing one, so both alerts get "OK".
    queue.push('Deux', undefined, []);
    expect(queue.current()).toMatchObject({ title: 'Un', buttons: [{ text: 'OK' }] });
    queue.press(first, 0);
    expect(queue.current()).toMatchObject({ title: 'Deux', buttons: [{ text: 'OK' }] });
  });
});

describe('AlertDialog', () => {
  it('draws the first alert with its buttons in order, and is gone once one is pressed', () => {
    const queue = createAlertQueue();
    const retry = jest.fn();
    render(<AlertDialog queue={queue} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // The push reaches the component through its store subscription, not through a React event, so
    // act is needed to have the redraw done before the checks.
    act(() => {
      queue.push('Problème de connexion', 'Une erreur de connexion est survenue...', [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Réessayer', onPress: retry },
      ]);
    });
    expect(screen.getByText('Problème de connexion')).toBeOnTheScreen();
    expect(screen.getByText('Une erreur de connexion est survenue...')).toBeOnTheScreen();
    // The area beside the dialog is labelled "Fermer"; leaving it out keeps the alert's own
    // buttons.
    const buttons = screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Fermer');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Annuler', 'Réessayer']);

    fireEvent.press(screen.getByLabelText('Réessayer'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
