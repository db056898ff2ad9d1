/*
 * Runs lockToPinUnlock against a mocked navigation and logout, to pin down the order of lock and
 * reset, the sharing of one lock by overlapping calls, and what a failed logout leaves behind. The
 * lock under way is kept in module state, so each test awaits its own to the end before the next
 * begins.
 */
import { lockToPinUnlock } from './lockSession';

describe('lockToPinUnlock', () => {
  it('makes PIN unlock the whole stack only once the lock is done', async () => {
    const order: string[] = [];
    let unlocked = true;
    const navigation = { reset: jest.fn(() => void order.push(unlocked ? 'reset while unlocked' : 'reset')) };
    await lockToPinUnlock(navigation, async () => {
      // Gives up the turn before the flag changes: a reset that did not wait for the logout would
      // be noted as 'reset while unlocked'.
      await Promise.resolve();
      unlocked = false;
      order.push('locked');
    });
    expect(order).toEqual(['locked', 'reset']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LOGINONSESSION' }] });
  });

  it('two screens that expire together lock once and reset once', async () => {
    const navigation = { reset: jest.fn() };
    const logout = jest.fn(async () => undefined);
    // Both calls start before the logout settles, so the second gets the first one's promise and
    // its own default start is dropped.
    await Promise.all([
      lockToPinUnlock(navigation, logout, { name: 'LOGINONSESSION', params: { returnTo: { ticketId: 'TX1' } } }),
      lockToPinUnlock(navigation, logout),
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);

    // The next lock is a lock of its own.
    await lockToPinUnlock(navigation, logout, { name: 'LOADING' });
    expect(logout).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'LOADING' }] });
  });

  it('a lock that fails opens nothing: PIN unlock never shows over an unlocked session', async () => {
    const navigation = { reset: jest.fn() };
    await expect(lockToPinUnlock(navigation, jest.fn().mockRejectedValue(new Error('storage')))).rejects.toThrow('storage');
    expect(navigation.reset).not.toHaveBeenCalled();
    // And the failure does not block the next try.
    await lockToPinUnlock(navigation, jest.fn(async () => undefined));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
