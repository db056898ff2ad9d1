import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { logFailure } from '@/api/log';
import { useMoneyHold } from '@/app/moneyHold';
import { useAuth } from '@/session/AuthContext';
import { showToast } from '@/ui/toast';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { mayHaveMoved, moneyFailureMessage, useMoneyReload } from './moneyFailure';
import type { PinSheetHandle } from './PinSheet';

/**
 * What `send` throws when, once the PIN is confirmed, there is nothing that may be sent: the request never left,
 * so no money can have moved. Its message is shown as it stands.
 */
export class NothingToSend extends Error {
  override name = 'NothingToSend';
}

// By name, as well: a transpiled subclass of Error does not always pass `instanceof`.
const isNothingToSend = (error: unknown): error is NothingToSend =>
  error instanceof NothingToSend || (error instanceof Error && error.name === 'NothingToSend');

export type PinConfirmationOptions<R> = {
  /** The money request's name, for the log (never its body). */
  operation: string;
  /** Shown when a refused PIN comes with no text of its own. */
  pinFallback: string;
  /** The money request, sent once and only after the back end accepted the PIN; `NothingToSend` when there is none. */
  send: () => Promise<R>;
  /** What follows the request's reply: navigation, a code sheet, a payment path. A throw here counts as a failure. */
  onSent: (reply: R) => void | Promise<void>;
  /**
   * Called when the request may have moved money (no reply, a server fault, a reply that is not the record a success
   * needs): the summary that was confirmed is spent, and the flow takes the customer back to its form.
   */
  forgetSummary: () => void;
  /** Writes the screen's error line (emptied when a confirmation starts). */
  setError: (message: string) => void;
  pinSheet: RefObject<PinSheetHandle | null>;
};

/**
 * PIN first, then exactly one money request. A second fill while one confirmation runs is ignored. A refused PIN
 * sends nothing, and so does a request refused before it left (`NothingToSend`). A failed request reloads the balance
 * and transactions, since the money may have moved anyway; unless the back end explained its refusal, the summary is
 * forgotten too, so that the same confirmation cannot send a second time.
 * Either failure empties the PIN entry and shows its text in the error line and a long toast. The sheet is closed
 * when the confirmation ends, whatever the outcome.
 */
export function usePinConfirmation<R>(options: PinConfirmationOptions<R>) {
  const { checkPin } = useAuth();
  const { t } = useTranslation();
  const reload = useMoneyReload();
  const { busy, run } = useSingleFlight();
  useMoneyHold(busy); // no push or link takes the screen away while its PIN check and money request run
  // The latest options: the handler stays the same while the screen redraws.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const handlePinVerification = useCallback(
    (pin: string) =>
      run(async () => {
        const { operation, pinFallback, send, onSent, setError, pinSheet } = latest.current;
        const fail = (message: string) => {
          setError(message);
          showToast(message);
          pinSheet.current?.clear();
        };
        setError('');
        try {
          try {
            await checkPin({ pin });
          } catch (error) {
            fail(extractErrorMessage(error) || pinFallback);
            return;
          }
          try {
            await onSent(await send());
          } catch (error) {
            if (isNothingToSend(error)) {
              fail(error.message);
              return;
            }
            logFailure(operation, error);
            reload();
            fail(moneyFailureMessage(error, t));
            if (mayHaveMoved(error)) latest.current.forgetSummary();
          }
        } finally {
          pinSheet.current?.close();
        }
      }),
    [checkPin, reload, run, t],
  );

  return { pinBusy: busy, handlePinVerification };
}
