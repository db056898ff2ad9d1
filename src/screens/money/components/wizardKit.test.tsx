/*
 * Checks the small parts that the step flows share, each apart from any whole flow: the progress
 * share, the PIN sheet's height, the wait that survives its screen, and the two sheets. Time is
 * faked throughout, so waits and sheet movements advance only when a test moves them. The sheets
 * are rendered inside a real route, because closing one may navigate.
 */
import { createRef, useEffect } from 'react';
import { Text, TextInput } from 'react-native';

import { ROUTES } from '@/app/routes';
import { currentRoute, renderWalletScreen, settleSheets } from '@/screens/wallet/test-utils';
import { act, fireEvent, render, screen } from '@/test/render';

import { CodeSheet } from './CodeSheet';
import { PinSheet, wizardPinSheetHeight, type PinSheetHandle } from './PinSheet';
import { wizardProgress } from './StepWizard';
import { useLeaveSafeWait } from './useLeaveSafeWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('wizardProgress', () => {
  // The share is (step + 1) / (last + 1): with last step 3, step 0 fills 1/4 and step 3 fills 4/4,
  // so the track is never empty on the first step.
  it.each([
    [2, [1 / 3, 2 / 3, 1]],
    [3, [0.25, 0.5, 0.75, 1]],
  ])('a flow whose last step is %i fills its track step by step', (last, shares) => {
    expect(shares.map((_, step) => wizardProgress(step, last))).toEqual(shares);
  });

  it('never leaves the track', () => {
    // Unbounded, these would be -2/3 and 10/3.
    expect([wizardProgress(-3, 2), wizardProgress(9, 2)]).toEqual([0, 1]);
  });
});

describe('wizardPinSheetHeight', () => {
  // Only the order is fixed here; the shares themselves can change without touching this test.
  it('takes a larger share of the screen on iOS', () => {
    expect(wizardPinSheetHeight('ios')).toBeGreaterThan(wizardPinSheetHeight('android'));
  });
});

describe('useLeaveSafeWait', () => {
  // `wait` is a dependency of the effect, so it must keep its identity between renders; a new one
  // would start a second wait and call `onDone` twice.
  function Waiter({ ms, onDone }: { ms: number; onDone: (present: boolean) => void }) {
    const wait = useLeaveSafeWait();
    useEffect(() => {
      void wait(ms).then(onDone);
    }, [ms, onDone, wait]);
    return <Text>waiting</Text>;
  }

  // The leaving screen goes at 1000 ms of a 2500 ms wait, and the clock then runs to 3000 ms. The
  // promise must still resolve, with false, so that a caller awaiting it is not left hanging.
  it.each([
    ['stays', false, true],
    ['leaves first', true, false],
  ])('when the screen %s, the wait ends with %p', async (_name, leave, present) => {
    const onDone = jest.fn();
    const view = render(<Waiter ms={2500} onDone={onDone} />);
    act(() => jest.advanceTimersByTime(1000));
    if (leave) view.unmount();
    // The async `act` lets the promise's `then` run before the calls are read.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(onDone.mock.calls).toEqual([[present]]);
  });
});

describe('CodeSheet', () => {
  function Screen() {
    return <CodeSheet open title="Code Transaction" line="Vous avez demandé un dépôt" receipt={{ code: 'AB-1234', amount: '1500' }} />;
  }

  it('shows the code and the amount, and lands on home without parameters when dragged away', async () => {
    renderWalletScreen({ route: ROUTES.DEPOSTEP, component: Screen });
    settleSheets();
    expect(screen.getByTestId('code-sheet-code')).toHaveTextContent('AB-1234');
    expect(screen.getByTestId('code-sheet-amount')).toHaveTextContent('1,500.00 HTG');
    fireEvent.press(screen.getByTestId('code-sheet-backdrop'));
    settleSheets();
    // Gives pending promises a turn, so that the return home is done before the route is read.
    await act(async () => undefined);
    expect(currentRoute()).toEqual({ name: ROUTES.HOME, params: undefined });
  });
});

describe('PinSheet', () => {
  it('hands each filled entry to the caller and comes back empty after a close', () => {
    const onFilled = jest.fn();
    const ref = createRef<PinSheetHandle>();
    renderWalletScreen({
      route: ROUTES.DEPOSTEP,
      component: () => <PinSheet ref={ref} title="Vérification du PIN" subtitle="Entrez votre PIN" busy={false} onFilled={onFilled} />,
    });
    act(() => ref.current?.open());
    settleSheets();
    fireEvent.changeText(screen.getByTestId('pin-sheet-boxes-input'), '4321');
    expect(onFilled).toHaveBeenCalledWith('4321');

    fireEvent.press(screen.getByTestId('pin-sheet-backdrop'));
    settleSheets();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    act(() => ref.current?.open());
    settleSheets();
    // The reopened sheet must not hold the 4321 typed before the close.
    expect(screen.getByTestId('pin-sheet-boxes-input').props.value).toBe('');
  });

  it('gives the entry the focus once it stands open, even after the second press of a double press hit its shade', () => {
    const ref = createRef<PinSheetHandle>();
    renderWalletScreen({
      route: ROUTES.DEPOSTEP,
      component: () => <PinSheet ref={ref} title="Vérification du PIN" subtitle="Entrez votre PIN" busy={false} onFilled={jest.fn()} />,
    });
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    act(() => ref.current?.open());
    // The second press lands on the shade while the sheet still rises, and takes the focus with it.
    fireEvent.press(screen.getByTestId('pin-sheet-backdrop'));
    // Forgets any focus given during the opening, so only one given after the press on the shade
    // can satisfy the last check.
    focus.mockClear();
    settleSheets();
    // A press on the shade during the rise must not close the sheet either.
    expect(screen.getByTestId('pin-sheet-boxes-input')).toBeTruthy();
    expect(focus).toHaveBeenCalled();
  });
});
