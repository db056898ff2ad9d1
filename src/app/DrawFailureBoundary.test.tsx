import { Linking } from 'react-native';

import i18n from '@/i18n';
import { fr } from '@/i18n/catalogues/fr';
import { act, fireEvent, render, screen } from '@/test/render';

import { AppProviders } from './App';
import { navigationRef } from './navigation';
import { ROUTES } from './routes';

// The loading router is the start; every other screen fails while drawing, as a screen did on a list that was not one.
jest.mock('./screenRegistry', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const Start = () => createElement(Text, { testID: 'start' }, 'start');
  const Broken = () => {
    throw new TypeError('b.map is not a function');
  };
  return { SCREENS: new Proxy({}, { get: (_target, name) => (name === 'Loading' ? Start : Broken) }) };
});
// The guards have tests of their own; here they let every screen draw.
jest.mock('./guards', () => ({
  GUARDS: new Proxy({}, { get: () => ({ children }: { children: unknown }) => children }),
}));

let warn: jest.SpyInstance;
beforeAll(() => i18n.changeLanguage('fr'));
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports a failure that a boundary caught; the app's own line is the one under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const drawFailures = () => warn.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('draw failed'));

async function showFailure() {
  expect(await screen.findByTestId('draw-failure')).toBeOnTheScreen();
  expect(screen.getByText(fr.common.draw_failed_title)).toBeOnTheScreen();
  expect(screen.getByText(fr.common.draw_failed_message)).toBeOnTheScreen();
  expect(drawFailures()).toEqual(['draw failed: b.map is not a function']);
}

async function startOver() {
  await act(async () => fireEvent.press(screen.getByTestId('draw-failure-restart')));
  expect(await screen.findByTestId('start')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.LOADING);
  expect(screen.queryByTestId('draw-failure')).toBeNull();
}

describe('a screen that fails while drawing', () => {
  it('shows the plain screen in the customer language, logs it once, and goes back to the start', async () => {
    render(<AppProviders />);
    expect(await screen.findByTestId('start')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate(ROUTES.CHOOSELANGUAGE));
    await showFailure();
    await startOver();
    expect(drawFailures()).toHaveLength(1);
  });

  it('opened by a launch link, is not opened again by the way back', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vxttamvo-app://transaction/TX-1');
    render(<AppProviders />);
    await showFailure();
    await startOver();
  });
});
