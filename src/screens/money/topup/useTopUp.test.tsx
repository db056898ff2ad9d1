/*
 * Runs the real hook with a rendered phone field, while HTTP replies are faked and toasts are only
 * recorded. After each drawing the harness stores the hook's result in `topUp`, through which the
 * tests act and read the state. Both tests build up choices or a pending look-up, start over, and
 * check that nothing of them remains.
 */
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import Toast from 'react-native-toast-message';

import { fr } from '@/i18n/catalogues/fr';
import { fakeHttp, type FakeHttp, type FakeReply } from '@/store/fakeHttp';
import { act, fireEvent, render, screen } from '@/test/render';
import { testTexts } from '@/test/texts';
import { FormProvider, RHFPhoneField } from '@/ui/form';

import { TOPUP_DEFAULTS } from './topupRules';
import { useTopUp } from './useTopUp';

const DETECT = '/api/v1/app-client/ppn/auto-detect-operator/';
const BUNDLES = '/api/v1/app-client/ppn/bundles/';
const DIGICEL = { skuId: 3101, operatorName: 'Digicel', imageUrl: 'https://img.example/d.png', productId: 801, min: 25, max: 5000 };
const DETECTED: FakeReply = {
  status: 200,
  data: { operator: { skus: [{ skuId: 3101, min: { cost: 25 }, max: { cost: 5000 } }] }, operators: [DIGICEL] },
};
const PLANS: FakeReply = { status: 200, data: { bundles: [{ skuId: 4101, skuName: 'Digicel 1 Go', min: { cost: 250 } }] } };

let http: FakeHttp;
/**
 * Replaced after every drawing, so read it anew after each `act`; a result kept from earlier holds
 * old values and callbacks.
 */
let topUp: ReturnType<typeof useTopUp>;
const openPin = jest.fn();

/** The hook with the phone field it keys, as the screen draws it; `show` receives what it returned, once drawn. */
function Harness({ show }: { show: (drawn: ReturnType<typeof useTopUp>) => void }) {
  const drawn = useTopUp('T0K3N', openPin);
  useEffect(() => {
    show(drawn);
  });
  // A start over raises `round`, and the new key makes React mount a fresh field, which drops the
  // country the old one had switched to.
  return (
    <FormProvider methods={drawn.methods}>
      <RHFPhoneField key={drawn.round} name="phone" testID="phone" onBlur={drawn.handlePhoneBlur} />
    </FormProvider>
  );
}

const toasts = () => (Toast.show as jest.Mock).mock.calls.length;

/**
 * Lets waiting promise callbacks run and their state updates be drawn; the second pass covers work
 * the first one set off.
 */
async function settle() {
  await act(async () => undefined);
  await act(async () => undefined);
}

/** Holds every detection until the returned function lets them answer. */
function holdDetections() {
  let open: () => void = () => undefined;
  // The executor runs at once, so `open` is already the resolver when the function returns.
  const gate = new Promise<void>((resolve) => (open = resolve));
  http.reply((request) => (request.path === DETECT ? gate.then(() => DETECTED) : request.path === BUNDLES ? PLANS : { status: 404, data: {} }));
  return async () => {
    await act(async () => open());
    await settle();
  };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  http = fakeHttp();
  http.reply((request) => (request.path === DETECT ? DETECTED : request.path === BUNDLES ? PLANS : { status: 404, data: {} }));
  render(
    <I18nextProvider i18n={testTexts({ fr: { translations: fr } }, 'fr')}>
      <Harness
        show={(drawn) => {
          topUp = drawn;
        }}
      />
    </I18nextProvider>,
  );
});

afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('starting over', () => {
  it('puts the form and every choice back as on opening, the phone field on its own country again', async () => {
    const input = screen.getByTestId('phone');
    // A French number switches the field's country.
    fireEvent.changeText(input, '+33612345678');
    fireEvent(input, 'blur');
    await settle();
    // The mode needs an `act` of its own: `pressTile` reads the mode of the last drawing, and in
    // "minutes" it would load no plans.
    act(() => topUp.setMode('plan'));
    act(() => topUp.pressTile(DIGICEL));
    await settle();
    // Only after the plans have arrived, since a pick that is not in the list is cleared as stale.
    act(() => {
      topUp.methods.setValue('amount', '100');
      topUp.methods.setValue('operator_id_2', '4101');
    });
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/\+33/);
    expect(topUp).toMatchObject({ lit: '3101', plans: [expect.objectContaining({ skuId: 4101 })] });
    // In "plan" mode the plan's SKU and price are ordered (4101 at 250), not the tile's 3101 or
    // the typed 100.
    expect(topUp.orderNow()).toEqual({ order: { phone: '+33612345678', country: 'HT', operator_id: '4101', amount: 250 } });

    act(() => topUp.startOver());
    await settle();
    expect(topUp.methods.getValues()).toEqual(TOPUP_DEFAULTS);
    expect(topUp).toMatchObject({ mode: 'minutes', operators: null, plans: null, lit: '', amountShown: false, busy: false });
    expect(screen.getByTestId('phone-country')).toHaveTextContent(/\+509/);
    expect(screen.getByTestId('phone')).toHaveDisplayValue('');
    // Nothing left that a second confirmation could send.
    expect(topUp.orderNow()).toEqual({ refusal: fr.topup_screen.validation.choose_operator });
  });

  it('drops a look-up still on its way: no operator, no toast, not busy', async () => {
    const release = holdDetections();
    fireEvent.changeText(screen.getByTestId('phone'), '37000001');
    fireEvent(screen.getByTestId('phone'), 'blur');
    await settle();
    expect(topUp.busy).toBe(true);
    act(() => topUp.startOver());
    expect(topUp.busy).toBe(false);
    // The late reply's key no longer matches the cleared `asked` entry, so `reply` returns before
    // applying the outcome.
    await release();
    expect(topUp).toMatchObject({ operators: null, lit: '', busy: false });
    expect(toasts()).toBe(0);
  });
});
