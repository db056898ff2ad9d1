import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { showToast } from '@/ui/toast';

import { hasQuoteFigures } from './replyChecks';

export type StepSchemas = readonly (ObjectSchema<FieldValues> | undefined)[];

/**
 * A form resolver that applies the rule set of the step in force when the form is validated: an empty rule set
 * (undefined) accepts anything.
 */
export function stepResolver<F extends FieldValues>(schemas: StepSchemas, step: RefObject<number>): Resolver<F> {
  return (values, context, options) => {
    const schema = schemas[step.current];
    if (!schema) return { values, errors: {} };
    return (yupResolver(schema) as unknown as Resolver<F>)(values, context, options);
  };
}

/**
 * The form resolver of a step flow and the ref of the step in force that it reads; give `stepRef` to
 * `useStepWizard` too. The latest `schemas` are used (memoise them on the language and the values they read).
 */
export function useStepResolver<F extends FieldValues>(schemas: StepSchemas) {
  const stepRef = useRef(0);
  const schemasRef = useRef(schemas);
  useEffect(() => {
    schemasRef.current = schemas;
  }, [schemas]);
  const resolver = useCallback<Resolver<F>>(
    (values, context, options) => stepResolver<F>(schemasRef.current, stepRef)(values, context, options),
    [],
  );
  return { resolver, stepRef };
}

export type StepWizardConfig<Q, K> = {
  /** L: the last step (the summary); the quote is asked at L - 1. */
  lastStep: number;
  /**
   * What the quote is asked for (method, amount, phone...), read from the form and the screen at the moment of
   * asking. A reply counts only while these stay the same; the quote is kept with them.
   */
  quoteInputs: () => K;
  /** The flow's quote request for those inputs. */
  requestQuote: (inputs: K) => Promise<Q>;
  /** Shown when a failed quote has no text of its own. */
  quoteFallback: string;
  /**
   * What this flow's summary and money request need of a quote beyond its figures (which every quote must carry): the
   * text to show instead of a summary when it lacks them, for the inputs it was asked for.
   */
  refuseQuote?: (quote: Q, inputs: K) => string | undefined;
  /** Opens the PIN sheet at the last step. */
  openPin: () => void;
  /** The ref the form's `stepResolver` reads; the wizard keeps it on the step in force. */
  stepRef: RefObject<number>;
};

/** A quote reply with what it was asked for: the summary and the money request read both from here. */
export type Quoted<Q, K> = { quote: Q; inputs: K };

const sameInputs = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The state a step flow shares: the step index, the error line, the quote and its busy flag, and the forward
 * and back actions. `stepRef` (created by the screen with `useRef(0)` and given to `stepResolver` too) always
 * holds the index in force.
 *
 * A quote reply acts only on what the customer still has in front of them: a change of step (Back, a jump)
 * drops the quote that runs, and a reply whose inputs no longer match the form is dropped without a word. So a
 * summary never shows, and a money request never follows, a quote asked for another method, amount or phone.
 *
 * Every quote is checked in one place before its summary shows: its figures must be possible (`hasQuoteFigures`: an
 * amount and a total that read, nothing negative, the total not below the amount), else the flow's quote fallback is
 * shown; then the flow's `refuseQuote` judges what its own summary needs. A refused quote leaves the step and the
 * earlier quote as they were.
 */
export function useStepWizard<Q, K>({
  lastStep,
  quoteInputs,
  requestQuote,
  quoteFallback,
  refuseQuote,
  openPin,
  stepRef,
}: StepWizardConfig<Q, K>) {
  const navigation = useNavigation();
  const [step, setStepState] = useState(0);
  const [error, setError] = useState('');
  const [quoted, setQuoted] = useState<Quoted<Q, K> | null>(null);
  const [quoteBusy, setQuoteBusyState] = useState(false);
  // A ref as well as the state: a second press can arrive before the disabled button has redrawn.
  const quoteRunning = useRef(false);
  // The number of the quote whose reply is still awaited, if any; each quote takes the next number.
  const pendingQuote = useRef<number | null>(null);
  const quoteCount = useRef(0);

  const setQuoteBusy = useCallback((value: boolean) => {
    quoteRunning.current = value;
    setQuoteBusyState(value);
  }, []);

  /** Forgets the quote that runs: its reply, whenever it lands, changes nothing. */
  const dropPendingQuote = useCallback(() => {
    if (pendingQuote.current === null) return;
    pendingQuote.current = null;
    setQuoteBusy(false);
  }, [setQuoteBusy]);

  const goTo = useCallback(
    (next: number) => {
      dropPendingQuote();
      const bounded = Math.min(Math.max(next, 0), lastStep);
      stepRef.current = bounded;
      setStepState(bounded);
    },
    [dropPendingQuote, lastStep, stepRef],
  );

  const latest = useRef({ quoteInputs, requestQuote, quoteFallback, refuseQuote, openPin });
  useEffect(() => {
    latest.current = { quoteInputs, requestQuote, quoteFallback, refuseQuote, openPin };
  });

  const showError = useCallback((message: string) => {
    setError(message);
    showToast(message);
  }, []);

  const handleNextStep = useCallback(async () => {
    const current = stepRef.current;
    if (current === lastStep - 1) {
      if (quoteRunning.current) return;
      const ticket = (quoteCount.current += 1);
      pendingQuote.current = ticket;
      const inputs = latest.current.quoteInputs();
      // Still the quote awaited, and the form still asks what it was asked for.
      const stillWanted = () => pendingQuote.current === ticket && sameInputs(inputs, latest.current.quoteInputs());
      setQuoteBusy(true);
      try {
        const reply = await latest.current.requestQuote(inputs);
        if (!stillWanted()) return;
        const refusal = hasQuoteFigures(reply) ? latest.current.refuseQuote?.(reply, inputs) : latest.current.quoteFallback;
        if (refusal) {
          showError(refusal);
          return;
        }
        setQuoted({ quote: reply, inputs });
        setError('');
        goTo(current + 1);
      } catch (failure) {
        if (!stillWanted()) return;
        showError(extractErrorMessage(failure) || latest.current.quoteFallback);
      } finally {
        if (pendingQuote.current === ticket) dropPendingQuote();
      }
      return;
    }
    if (current < lastStep) {
      goTo(current + 1);
      return;
    }
    latest.current.openPin();
  }, [dropPendingQuote, goTo, lastStep, setQuoteBusy, showError, stepRef]);

  /**
   * The summary is spent (its money request may have gone through): the quote goes and the customer is back on the
   * amount step, so only a new quote can lead to another request.
   */
  const dropSummary = useCallback(() => {
    setQuoted(null);
    goTo(lastStep - 1);
  }, [goTo, lastStep]);

  const handleBack = useCallback(() => {
    if (stepRef.current === 0) navigation.goBack();
    else goTo(stepRef.current - 1);
  }, [goTo, navigation, stepRef]);

  return {
    step,
    stepRef,
    goTo,
    error,
    setError,
    quote: quoted?.quote ?? null,
    quoted,
    quoteBusy,
    setQuoteBusy,
    handleNextStep,
    handleBack,
    dropSummary,
  };
}
