import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { autoDetectOperator, getAllBundles, getAllOperators, type OperatorRecord, type TopUpBody } from '@/store';
import { showToast } from '@/ui/toast';

import { isStalePick, NO_CHOICES, topUpChoices, topUpView } from './topUpChoices';
import {
  operatorOfTile,
  operatorsOfFailure,
  readBundles,
  readDetection,
  readOperators,
  refusalText,
  TOPUP_DEFAULTS,
  type TopUpForm,
  type TopUpMode,
} from './topupRules';

/** The order to send once the PIN is confirmed, or the text that says why there is none. */
export type OrderNow = { order: TopUpBody } | { refusal: string };

/**
 * The top-up form and its three look-ups (operator detection, the country's operators, an operator's plans).
 * The fields hold what is typed and picked; everything else chosen lives in one record (`topUpChoices`), and the
 * tiles, the amount field, the plan list, the continue checks and the order are all read from the two together
 * (`topUpView`). Each look-up carries a key of its own: its reply is dropped once a newer one of its kind was asked,
 * the number changed or a tile was pressed.
 */
export function useTopUp(token: string | null, openPin: () => void) {
  const { t } = useTranslation();
  const methods = useForm<TopUpForm>({ defaultValues: TOPUP_DEFAULTS });
  const { control, getValues, reset, setValue } = methods;
  const [choices, dispatch] = useReducer(topUpChoices, NO_CHOICES);
  const [phone, country, amount, pick] = useWatch({ control, name: ['phone', 'country', 'amount', 'operator_id_2'] });
  const fields = useMemo(() => ({ phone, country, amount, operator_id_2: pick }), [amount, country, phone, pick]);
  const view = useMemo(() => topUpView(choices, fields), [choices, fields]);

  // The view last drawn: what the PIN sends is what the screen showed when the PIN check ended.
  const drawn = useRef(view);
  useEffect(() => {
    drawn.current = view;
  });

  // Any change of the number, typed or by a change of country, takes what was chosen for the number before.
  useEffect(
    () =>
      methods.subscribe({
        name: 'phone',
        exact: true,
        formState: { values: true },
        callback: ({ values }) => dispatch({ type: 'number-changed', phone: values.phone }),
      }),
    [methods],
  );

  // A plan picked among plans that are no longer listed (another number or operator) leaves the picker.
  const stalePick = isStalePick(choices, fields);
  useEffect(() => {
    if (stalePick) setValue('operator_id_2', '');
  }, [setValue, stalePick]);

  useEffect(() => {
    if (choices.notice) showToast(choices.notice.text);
  }, [choices.notice]);

  // A refusal whose body holds no text (an empty list) still says what failed.
  const lookUpFailure = useCallback(
    (error: unknown) => extractErrorMessage(error) || t('topup_screen.lookup_error'),
    [t],
  );

  const handleAutoDetect = useCallback(async () => {
    const key = Symbol('detection');
    const form = getValues();
    dispatch({ type: 'asked', lookUp: 'detection', key });
    try {
      const outcome = readDetection(await autoDetectOperator(form.phone, form.country, token ?? ''));
      // A reply that names no operator to buy from: the customer picks one of the tiles.
      const notice = outcome.preselect ? undefined : t('topup_screen.validation.choose_operator');
      dispatch({ type: 'detected', key, outcome, notice });
    } catch (error) {
      dispatch({ type: 'failed', lookUp: 'detection', key, notice: lookUpFailure(error), operators: operatorsOfFailure(error) });
    }
  }, [getValues, lookUpFailure, t, token]);

  const handleFetchOperators = useCallback(async () => {
    const key = Symbol('operators');
    dispatch({ type: 'asked', lookUp: 'operators', key });
    try {
      const operators = readOperators(await getAllOperators(token ?? '', getValues('country')));
      dispatch({ type: 'operators-loaded', key, operators });
    } catch (error) {
      dispatch({ type: 'failed', lookUp: 'operators', key, notice: lookUpFailure(error) });
    }
  }, [getValues, lookUpFailure, token]);

  const handleFetchBundles = useCallback(
    async (productId: number | string) => {
      const key = Symbol('plans');
      dispatch({ type: 'asked', lookUp: 'plans', key });
      try {
        const plans = readBundles(await getAllBundles(token ?? '', { product_id: productId, phone: getValues('phone') }));
        dispatch({ type: 'plans-loaded', key, plans });
      } catch (error) {
        dispatch({ type: 'failed', lookUp: 'plans', key, notice: lookUpFailure(error) });
      }
    },
    [getValues, lookUpFailure, token],
  );

  /**
   * Leaving the phone field asks for its operator, unless the operator shown was already chosen for this very
   * number: the PIN sheet taking the focus must not start a detection whose answer would replace the operator
   * the customer confirmed.
   */
  const handlePhoneBlur = useCallback(() => {
    if (choices.operator !== null && choices.phone === getValues('phone')) return;
    void handleAutoDetect();
  }, [choices.operator, choices.phone, getValues, handleAutoDetect]);

  const pressTile = useCallback(
    (tile: OperatorRecord) => {
      dispatch({ type: 'tile-pressed', operator: operatorOfTile(tile) });
      if (choices.mode === 'plan') void handleFetchBundles(tile.productId);
    },
    [choices.mode, handleFetchBundles],
  );

  const setMode = useCallback((mode: TopUpMode) => dispatch({ type: 'mode-switched', mode }), []);

  const handleSubm = useCallback(() => {
    const step = view.next;
    switch (step.kind) {
      case 'toast':
      case 'too-low':
      case 'too-high':
        showToast(refusalText(step, t));
        return;
      case 'fetch-operators':
        void handleFetchOperators();
        return;
      case 'detect':
        void handleAutoDetect();
        return;
      case 'open-pin':
        openPin();
    }
  }, [handleAutoDetect, handleFetchOperators, openPin, t, view.next]);

  /** The checks of continue once more, on the screen as it is when the PIN has been confirmed. */
  const orderNow = useCallback((): OrderNow => {
    const { next, order } = drawn.current;
    if (order) return { order };
    return { refusal: next.kind === 'open-pin' ? t('topup_screen.validation.choose_operator') : refusalText(next, t) };
  }, [t]);

  /** Back to a freshly opened top-up: fields, mode, lists and choices; a look-up still on its way is dropped. */
  const startOver = useCallback(() => {
    dispatch({ type: 'started-over' });
    reset(TOPUP_DEFAULTS);
  }, [reset]);

  return {
    methods,
    mode: view.mode,
    setMode,
    operators: view.operators,
    plans: view.plans,
    lit: view.lit,
    amountShown: view.amountShown,
    busy: view.busy,
    /** Changes at each start over: the phone field is drawn afresh, on its default country. */
    round: choices.round,
    pressTile,
    handlePhoneBlur,
    handleSubm,
    orderNow,
    startOver,
  };
}
