import { useCallback } from 'react';

import { takeWaiting } from '@/app/moneyHold';
import { navigate } from '@/app/navigation';
import { ROUTES } from '@/app/routes';

import { useMoneyReload } from './moneyFailure';

/**
 * The road from a money screen back to home once its operation is over: a code sheet closed, a card paid, the payment
 * page closed. The money has moved or is about to, so home shows the balance and first page as they are now: a money
 * push that waited for this screen is delivered here, and its sheet reloads them; without one they are reloaded here.
 * Either way once, and the push's result is not replaced by a bare return home.
 */
export function useReturnHome(): () => void {
  const reload = useMoneyReload();
  return useCallback(() => {
    const waitingResult = takeWaiting('result');
    if (waitingResult) {
      waitingResult();
      return;
    }
    navigate(ROUTES.HOME);
    reload();
  }, [reload]);
}
