/*
 * Checks the top-up slice at two levels: the reducer alone, given a starting state and an action,
 * and the loading operations run through a whole store against scripted replies. The store cases
 * set the reply first, await the dispatch, and then compare what the slice holds or what the
 * selector lists.
 */
import { fakeHttpForEachTest } from './fakeHttp';
import {
  createAppStore,
  getAllCountries,
  getAllGiftCards,
  initialTopupState,
  selectGiftCards,
  topupActions,
  topupSlice,
  type TopupState,
} from './index';

const TOKEN = 'tok';
const CARD = { skuId: 7, name: 'Amazon', imageUrl: 'https://img/amazon.png', min: 5, max: '500.00' };
/**
 * All three flags start raised, so a row shows both what an action lowers and what it leaves: the
 * two successes must keep `loading_moncash` true.
 */
const busy: TopupState = { ...initialTopupState, isLoading: true, loading_operator: true, loading_moncash: true };
const failure = { status: 500, data: null, message: 'x' };

const http = fakeHttpForEachTest();

describe('busy flags', () => {
  it.each([
    ['startLoading raises both load flags', initialTopupState, topupActions.startLoading(), { isLoading: true, loading_operator: true, loading_moncash: false }],
    ['hasError lowers all three', busy, topupActions.hasError(failure), { isLoading: false, loading_operator: false, loading_moncash: false }],
    ['getGiftCardsSuccess lowers the load flags', busy, topupActions.getGiftCardsSuccess([]), { isLoading: false, loading_operator: false, loading_moncash: true }],
    ['getCountriesSuccess lowers the load flags', busy, topupActions.getCountriesSuccess([]), { isLoading: false, loading_operator: false, loading_moncash: true }],
  ])('%s', (_, before, action, flags) => {
    expect(topupSlice.reducer(before, action)).toMatchObject(flags);
  });
});

describe('the gift-card catalogue', () => {
  // Stored and listed values differ on purpose. An object under `gift_cards` is not undefined, so
  // it is stored as it came, and `selectGiftCards` then gives [] because it is no array.
  it.each([
    ['the cards of the reply', { gift_cards: [CARD] }, [CARD], [CARD]],
    ['nothing for a reply without gift_cards', { detail: 'ok' }, null, []],
    ['no cards for gift_cards that is not a list', { gift_cards: { 7: CARD } }, { 7: CARD }, []],
    ['nothing for a reply that is not a record', 'maintenance', null, []],
  ])('keeps %s', async (_, body, stored, listed) => {
    const store = createAppStore();
    http.reply({ status: 200, data: body });

    await store.dispatch(getAllGiftCards(TOKEN));

    expect(store.getState().topup.gift_cards).toEqual(stored);
    expect(selectGiftCards(store.getState())).toEqual(listed);
  });

  it('is an empty list before the first load', () => {
    expect(selectGiftCards(createAppStore().getState())).toEqual([]);
  });
});

describe('getAllCountries', () => {
  it('empties the slice before it asks, keeping app_repport', async () => {
    const report = { opened: 3 };
    const store = createAppStore({
      topup: { ...initialTopupState, gift_cards: [CARD], fx_rate: 132.5, app_repport: report, error: failure },
    });
    let duringCall: TopupState | undefined;
    // A reply given as a function reads the store during the call, after `resetState` and
    // `startLoading` have run.
    http.reply(() => {
      duringCall = store.getState().topup;
      return { status: 200, data: [{ code: 'HT' }] };
    });

    await store.dispatch(getAllCountries(TOKEN));

    expect(duringCall).toEqual({ ...initialTopupState, app_repport: report, isLoading: true, loading_operator: true });
    // The old failure is gone because of the reset; `getCountriesSuccess` itself leaves `error`
    // alone.
    expect(store.getState().topup).toEqual({ ...initialTopupState, app_repport: report, countries: [{ code: 'HT' }] });
  });
});
