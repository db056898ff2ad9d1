import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { showToast } from '@/ui/toast';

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

export type StepWizardConfig<Q> = {
  /** L: the last step (the summary); the quote is asked at L - 1. */
  lastStep: number;
  /** The flow's quote request with the form's current values. */
  requestQuote: () => Promise<Q>;
  /** Shown when a failed quote has no text of its own. */
  quoteFallback: string;
  /** Opens the PIN sheet at the last step. */
  openPin: () => void;
  /** The ref the form's `stepResolver` reads; the wizard keeps it on the step in force. */
  stepRef: RefObject<number>;
};

/**
 * The state a step flow shares: the step index, the error line, the quote and its busy flag, and the forward
 * and back actions. `stepRef` (created by the screen with `useRef(0)` and given to `stepResolver` too) always
 * holds the index in force.
 */
export function useStepWizard<Q>({ lastStep, requestQuote, quoteFallback, openPin, stepRef }: StepWizardConfig<Q>) {
  const navigation = useNavigation();
  const [step, setStepState] = useState(0);
  const [error, setError] = useState('');
  const [quote, setQuote] = useState<Q | null>(null);
  const [quoteBusy, setQuoteBusyState] = useState(false);
  // A ref as well as the state: a second press can arrive before the disabled button has redrawn.
  const quoteRunning = useRef(false);

  const goTo = useCallback(
    (next: number) => {
      const bounded = Math.min(Math.max(next, 0), lastStep);
      stepRef.current = bounded;
      setStepState(bounded);
    },
    [lastStep, stepRef],
  );

  const setQuoteBusy = useCallback((value: boolean) => {
    quoteRunning.current = value;
    setQuoteBusyState(value);
  }, []);

  const latest = useRef({ requestQuote, quoteFallback, openPin });
  useEffect(() => {
    latest.current = { requestQuote, quoteFallback, openPin };
  });

  const handleNextStep = useCallback(async () => {
    const current = stepRef.current;
    if (current === lastStep - 1) {
      if (quoteRunning.current) return;
      setQuoteBusy(true);
      try {
        const reply = await latest.current.requestQuote();
        setQuote(reply);
        setError('');
        goTo(current + 1);
      } catch (failure) {
        const message = extractErrorMessage(failure) || latest.current.quoteFallback;
        setError(message);
        showToast(message);
      } finally {
        setQuoteBusy(false);
      }
      return;
    }
    if (current < lastStep) {
      goTo(current + 1);
      return;
    }
    latest.current.openPin();
  }, [goTo, lastStep, setQuoteBusy, stepRef]);

  const handleBack = useCallback(() => {
    if (stepRef.current === 0) navigation.goBack();
    else goTo(stepRef.current - 1);
  }, [goTo, navigation, stepRef]);

  return { step, stepRef, goTo, error, setError, quote, quoteBusy, setQuoteBusy, handleNextStep, handleBack };
}
