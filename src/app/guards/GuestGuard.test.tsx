/*
 * Checks that GuestGuard draws its screen for a locked session and replaces its route by HOME on
 * unlocking. The session comes from a context value, and the redirect is read from the action sent
 * to a fake navigation object.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext, defaultAuthValue } from '@/session/AuthContext';

import { GuestGuard } from './GuestGuard';

/**
 * With no routes listed there is no HOME to go back to, so the redirect must be a replace on
 * stack-1.
 */
const mockNavigation = { dispatch: jest.fn(), getState: () => ({ key: 'stack-1', routes: [] }) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SPLASHSCREEN-1', name: 'SPLASHSCREEN' }),
}));

function Guarded({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <AuthContext.Provider value={{ ...defaultAuthValue, isAuthenticated }}>
      <GuestGuard>
        <Text>welcome</Text>
      </GuestGuard>
    </AuthContext.Provider>
  );
}

beforeEach(() => mockNavigation.dispatch.mockClear());

describe('GuestGuard', () => {
  it('lets a locked session see the screen', () => {
    const view = render(<Guarded isAuthenticated={false} />);
    expect(view.getByText('welcome')).toBeTruthy();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('replaces its own route by HOME once the session unlocks, only once', () => {
    const view = render(<Guarded isAuthenticated={false} />);
    view.rerender(<Guarded isAuthenticated />);
    // Locking and unlocking again reruns the effect with an unlocked session; the fake navigation
    // never removes the route, so only the guard's own flag prevents a second replace.
    view.rerender(<Guarded isAuthenticated={false} />);
    view.rerender(<Guarded isAuthenticated />);
    expect(mockNavigation.dispatch.mock.calls).toEqual([
      [expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'HOME' }), source: 'SPLASHSCREEN-1', target: 'stack-1' })],
    ]);
  });
});
