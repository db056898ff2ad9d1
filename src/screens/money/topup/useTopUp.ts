import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { extractErrorMessage } from '@/api/extractErrorMessage';
import { autoDetectOperator, getAllBundles, getAllOperators, type BundleRecord, type OperatorRecord, type TopUpBody } from '@/store';
import { showToast } from '@/ui/toast';

import {
  applyPlanChoice,
  chooseOperator,
  chosenPlan,
  continueStep,
  idText,
  operatorOfTile,
  operatorsOfFailure,
  readBundles,
  readDetection,
  readOperators,
  refusalText,
  TOPUP_DEFAULTS,
  topUpOrder,
  type ChoiceState,
  type ChosenOperator,
  type TopUpForm,
  type TopUpMode,
} from './topupRules';

/** The order to send once the PIN is confirmed, or the text that says why there is none. */
export type OrderNow = { order: TopUpBody } | { refusal: string };

/**
 * The top-up form and its three look-ups (operator detection, the country's operators, an operator's plans).
 * The look-ups may overlap: the busy flag stays up until the last has ended, and a detection or plan list that
 * answers after a newer one was asked (another number, another tile) is dropped. The operator, its bounds and its
 * plans belong to the number they were chosen for: a new number takes them away at once, and an answer for a number
 * no longer in the field is dropped, so an order never joins one number with another number's operator.
 */
export function useTopUp(token: string | null, openPin: () => void) {
  const { t } = useTranslation();
  const methods = useForm<TopUpForm>({ defaultValues: TOPUP_DEFAULTS });
  const { getValues, setValue } = methods;
  const [mode, setMode] = useState<TopUpMode>('minutes');
  const [operators, setOperators] = useState<OperatorRecord[] | null>(null);
  const [plans, setPlans] = useState<BundleRecord[] | null>(null);
  const [pending, setPending] = useState(0);

  const choice = useRef<ChoiceState>({ operator: null, planChosen: false });
  // The number the operator was chosen for, by its detection or a tile press.
  const chosenFor = useRef<string | null>(null);
  const plansRef = useRef<BundleRecord[] | null>(null);
  // The number the plans on show were asked for.
  const plansPhone = useRef<string | null>(null);
  const detectSeq = useRef(0);
  const lastPhone = useRef(TOPUP_DEFAULTS.phone);
  const plansSeq = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const track = useCallback(async <T>(request: () => Promise<T>): Promise<T> => {
    setPending((count) => count + 1);
    try {
      return await request();
    } finally {
      if (mounted.current) setPending((count) => count - 1);
    }
  }, []);

  const patchForm = useCallback(
    (patch: Partial<TopUpForm>) => {
      for (const [field, value] of Object.entries(patch)) setValue(field as keyof TopUpForm, value as never, { shouldDirty: true });
    },
    [setValue],
  );

  const showPlans = useCallback((list: BundleRecord[] | null, phone: string | null) => {
    plansRef.current = list;
    plansPhone.current = phone;
    setPlans(list);
  }, []);

  /** Plans of another operator or number: off the screen, with any choice made among them. */
  const dropPlans = useCallback(() => {
    plansSeq.current += 1;
    showPlans(null, null);
    if (choice.current.planChosen) {
      choice.current = { ...choice.current, planChosen: false };
      patchForm({ operator_id_2: '', amount: '' });
    }
  }, [patchForm, showPlans]);

  const takeOperator = useCallback(
    (next: ChosenOperator, phone: string) => {
      const { patch, dropPlans: another } = chooseOperator(choice.current, next);
      choice.current = { ...choice.current, operator: next };
      chosenFor.current = phone;
      if (another || (plansPhone.current !== null && plansPhone.current !== phone)) dropPlans();
      patchForm(patch);
    },
    [dropPlans, patchForm],
  );

  // Any change of the number, typed or by a change of country: what was chosen for the number before goes, and
  // a detection or plan list still on its way for it is dropped when it answers.
  useEffect(
    () =>
      methods.subscribe({
        name: 'phone',
        exact: true,
        formState: { values: true },
        callback: ({ values }) => {
          if (values.phone === lastPhone.current) return;
          lastPhone.current = values.phone;
          detectSeq.current += 1;
          dropPlans();
          choice.current = { operator: null, planChosen: false };
          chosenFor.current = null;
          patchForm({ operator_id: '', min_amount: undefined, max_amount: undefined, operator_id_2: '' });
        },
      }),
    [dropPlans, methods, patchForm],
  );

  const handleAutoDetect = useCallback(async () => {
    const { phone, country } = getValues();
    const seq = ++detectSeq.current;
    const current = () => mounted.current && seq === detectSeq.current && getValues('phone') === phone;
    try {
      const reply = await track(() => autoDetectOperator(phone, country, token ?? ''));
      if (!current()) return;
      const { operators: list, preselect } = readDetection(reply);
      setOperators(list);
      if (preselect) takeOperator(preselect, phone);
      // A reply that names no operator to buy from: the customer picks one of the tiles.
      else showToast(t('topup_screen.validation.choose_operator'));
    } catch (error) {
      if (!current()) return;
      const offered = operatorsOfFailure(error);
      if (offered !== undefined) setOperators(offered);
      showToast(extractErrorMessage(error));
    }
  }, [getValues, t, token, track, takeOperator]);

  const handleFetchOperators = useCallback(async () => {
    try {
      const reply = await track(() => getAllOperators(token ?? '', getValues('country')));
      if (mounted.current) setOperators(readOperators(reply));
    } catch (error) {
      if (mounted.current) showToast(extractErrorMessage(error));
    }
  }, [getValues, token, track]);

  const handleFetchBundles = useCallback(
    async (productId: number | string) => {
      const phone = getValues('phone');
      const seq = ++plansSeq.current;
      const current = () => mounted.current && seq === plansSeq.current && getValues('phone') === phone;
      try {
        const reply = await track(() => getAllBundles(token ?? '', { product_id: productId, phone }));
        if (current()) showPlans(readBundles(reply), phone);
      } catch (error) {
        if (current()) showToast(extractErrorMessage(error));
      }
    },
    [getValues, showPlans, token, track],
  );

  /**
   * Leaving the phone field asks for its operator, unless the operator shown was already chosen for this very
   * number: the PIN sheet taking the focus must not start a detection whose answer would replace the operator
   * the customer confirmed.
   */
  const handlePhoneBlur = useCallback(() => {
    if (chosenFor.current !== null && chosenFor.current === getValues('phone')) return;
    void handleAutoDetect();
  }, [getValues, handleAutoDetect]);

  const pressTile = useCallback(
    (tile: OperatorRecord) => {
      takeOperator(operatorOfTile(tile), getValues('phone'));
      // Whatever the mode, a plan list still on its way belongs to the tile pressed before.
      plansSeq.current += 1;
      if (mode === 'plan') void handleFetchBundles(tile.productId);
    },
    [getValues, handleFetchBundles, mode, takeOperator],
  );

  // The plan picker's choice decides the SKU and the price; it runs once on opening too, with no plan chosen.
  const planChoice = useWatch({ control: methods.control, name: 'operator_id_2' });
  useEffect(() => {
    const { planChosen, patch } = applyPlanChoice(planChoice, plansRef.current, choice.current, getValues('amount'));
    choice.current = { ...choice.current, planChosen };
    patchForm(patch);
  }, [getValues, patchForm, planChoice]);

  const handleSubm = useCallback(() => {
    const step = continueStep({ mode, form: getValues(), operators, plans, planChosen: choice.current.planChosen });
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
  }, [getValues, handleAutoDetect, handleFetchOperators, mode, openPin, operators, plans, t]);

  /**
   * The checks of continue once more, on the form as it is when the PIN has been confirmed, and the order only when
   * its number is the one its operator (or plan) was chosen for.
   */
  const orderNow = useCallback((): OrderNow => {
    const form = getValues();
    const { planChosen } = choice.current;
    const step = continueStep({ mode, form, operators, plans, planChosen });
    if (step.kind !== 'open-pin') return { refusal: refusalText(step, t) };
    const sku = idText(form.operator_id);
    const paired =
      chosenFor.current === form.phone &&
      (planChosen
        ? plansPhone.current === form.phone && idText(chosenPlan(form.operator_id_2, plansRef.current)?.skuId) === sku
        : choice.current.operator?.skuId === sku);
    const order = paired ? topUpOrder(form) : undefined;
    return order ? { order } : { refusal: t('topup_screen.validation.choose_operator') };
  }, [getValues, mode, operators, plans, t]);

  /** The form and its choices as a freshly opened top-up has them; look-ups still on their way are dropped. */
  const startOver = useCallback(() => {
    detectSeq.current += 1;
    plansSeq.current += 1;
    lastPhone.current = TOPUP_DEFAULTS.phone;
    choice.current = { operator: null, planChosen: false };
    chosenFor.current = null;
    showPlans(null, null);
    setOperators(null);
    setMode('minutes');
    methods.reset(TOPUP_DEFAULTS);
  }, [methods, showPlans]);

  return { methods, mode, setMode, operators, plans, busy: pending > 0, pressTile, handlePhoneBlur, handleSubm, orderNow, startOver };
}
