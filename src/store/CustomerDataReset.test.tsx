/*
 * Renders the reset component over a filled store, plays a series of sign-ins through a mocked
 * useAuth, and compares the final state. One table covers changes of customer, where personal data
 * must go; the other covers sequences that must leave the store untouched.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CustomerDataReset } from './CustomerDataReset';
import {
  createAppStore,
  initialGeneraleState,
  initialNotificationState,
  initialTopupState,
  initialWalletState,
  type RootState,
} from './index';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and lets its factory refer only
 * to outside variables named that way. The value is read at each render, so reassigning it changes
 * the user.
 */
let mockUser: { uid: string } | null = null;
jest.mock('@/session/AuthContext', () => ({ useAuth: () => ({ user: mockUser }) }));

const COUNTRIES = [{ name: 'HT', full_name: 'Haïti' }];
const CARDS = [{ skuId: 7, name: 'Amazon', imageUrl: '', min: 5, max: 500 }];

/** Everything loaded for a first customer. */
function loadedState(): RootState {
  return {
    generale: {
      ...initialGeneraleState,
      countries: COUNTRIES,
      fees: { data: [{ type_transaction: 'WITHDRAW', minimum_amount: 0, maximum_amount: 1000, fee_amount: 25 }] },
      limits: { data: [] },
      beneficiaries: { data: [{ uid: 'u-2', phone: '+50937000002', photo: '', full_name: 'Marie Joseph', wallet_account_number: 'VXT2' }] },
    },
    wallet: { ...initialWalletState, wallet: { balance: 12500.75 }, transactions: { data: [], num_pages: 2 } },
    topup: { ...initialTopupState, gift_cards: CARDS },
    notification: { ...initialNotificationState, notifications: { results: [], total_unread: 3 } },
  };
}

function signInSequence(uids: (string | null)[]) {
  const store = createAppStore(loadedState());
  mockUser = uids[0] === null ? null : { uid: uids[0] };
  const view = render(
    <Provider store={store}>
      <CustomerDataReset />
    </Provider>,
  );
  // Rerendering keeps the same component instance, so its remembered uid survives between steps.
  // For u-1, null, u-2 the null step leaves u-1 remembered, and u-2 then counts as a change.
  for (const uid of uids.slice(1)) {
    mockUser = uid === null ? null : { uid };
    view.rerender(
      <Provider store={store}>
        <CustomerDataReset />
      </Provider>,
    );
  }
  return store.getState();
}

it.each([
  ['another customer signs in', ['u-1', 'u-2']],
  ['another customer signs in after the first signed out', ['u-1', null, 'u-2']],
  ['a third customer follows a second', ['u-1', 'u-1', 'u-2', 'u-3']],
])('drops the customer data when %s, keeping the reference lists and the catalogue', (_, uids) => {
  const state = signInSequence(uids);

  expect(state.wallet).toEqual(initialWalletState);
  expect(state.notification).toEqual(initialNotificationState);
  // Only countries outlives the reset in this slice; fees, limits and beneficiaries must be back
  // at their initial values.
  expect(state.generale).toEqual({ ...initialGeneraleState, countries: COUNTRIES });
  expect(state.topup.gift_cards).toEqual(CARDS);
});

// An empty uid is treated as nobody, so u-1 is still remembered when it returns. After a null
// start nothing is remembered yet, so the first sign-in resets nothing.
it.each([
  ['the same customer locks and unlocks', ['u-1', 'u-1', 'u-1']],
  ['the same customer signs out and in again', ['u-1', null, 'u-1']],
  ['the uid is briefly empty', ['u-1', '', 'u-1']],
  ['the first customer signs in after the start', [null, 'u-1']],
])('keeps everything when %s', (_, uids) => {
  expect(signInSequence(uids)).toEqual(loadedState());
});
