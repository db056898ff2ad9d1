import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ROUTES } from '@/app/routes';
import { fr } from '@/i18n/catalogues/fr';
import type { AuthContextValue } from '@/session/types';

import { UpdatePin } from './UpdatePin';
import { loadFrenchTexts, renderScreen, settle } from './test-utils';

const U = fr.update_pin;

/** A failed call as the HTTP client passes it on. */
function httpFailure(status: number, data: unknown) {
  return Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data } });
}

beforeAll(loadFrenchTexts);
afterEach(() => jest.restoreAllMocks());

const open = (auth: Partial<AuthContextValue> = {}) =>
  renderScreen(ROUTES.UPDATEPIN, UpdatePin, { auth, below: [ROUTES.PROFILE] });
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
const submit = () => settle(() => fireEvent.press(screen.getByTestId('update-pin-submit')));

function fill(current: string, pin: string, confirm = pin) {
  type('current_pin', current);
  type('new_pin', pin);
  type('confirm_pin', confirm);
}

describe('PIN change', () => {
  it('sends the current and new PIN, locks the session, then leaves the router as the whole stack', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const view = open();
    fill('1234', '9753');
    await submit();
    expect(view.auth().updatePin).toHaveBeenCalledWith({ oldPassword: '1234', newPassword: '9753' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: U.toast_success }));
    expect(view.auth().logout).toHaveBeenCalledTimes(1);
    expect(view.routeNames()).toEqual([ROUTES.LOADING]);
  });

  it.each([
    ["the back end's text for a wrong current PIN", { detail: 'Ancien PIN incorrect.' }, 'Ancien PIN incorrect.'],
    ['its own text for a refusal without one', [], fr.forgot_pin.errors.pin_update_error],
  ])('shows %s and keeps what was typed', async (_case, body, text) => {
    const view = open({ updatePin: jest.fn().mockRejectedValue(httpFailure(400, body)) });
    fill('0000', '9753');
    await submit();
    expect(screen.getByTestId('update-pin-error')).toHaveTextContent(text);
    expect(screen.getByTestId('new_pin-input')).toHaveDisplayValue('9753');
    expect(view.currentRoute()).toBe(ROUTES.UPDATEPIN);
  });

  it.each([
    ['nothing typed', () => undefined, { current_pin: U.errors.current_required, new_pin: U.errors.new_required }],
    ['a PIN with letters', () => fill('1234', '12ab'), { new_pin: fr.forgot_pin.errors.pin_invalid }],
    ['a different confirmation', () => fill('1234', '9753', '9754'), { confirm_pin: U.errors.confirm_match }],
  ])('refuses %s without sending anything', async (_case, enter, messages) => {
    const view = open();
    enter();
    await submit();
    for (const [field, text] of Object.entries(messages)) {
      expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(text);
    }
    expect(view.auth().updatePin).not.toHaveBeenCalled();
  });

  it('takes the new PIN on the numeric keyboard', () => {
    open();
    expect(screen.getByTestId('new_pin-input')).toHaveProp('keyboardType', 'numeric');
  });

  it('sends one request for two quick presses', async () => {
    const updatePin = jest.fn(() => new Promise<void>(() => undefined));
    open({ updatePin });
    fill('1234', '9753');
    await submit();
    await submit();
    expect(updatePin).toHaveBeenCalledTimes(1);
  });
});
