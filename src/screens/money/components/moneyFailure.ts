import type { TFunction } from 'i18next';
import { useCallback } from 'react';

import { DEFAULT_ERROR_MESSAGE, errorStatus, extractErrorMessage } from '@/api/extractErrorMessage';
import { HOME_PAGE_SIZE } from '@/screens/wallet/components/useHomeData';
import { useAuth } from '@/session/AuthContext';
import { getTransactions, getWallet, useAppDispatch } from '@/store';

import { isOutcomeUnknown } from './replyChecks';

/** The first page of transactions, as the home list loads it. */
const FIRST_PAGE = 1;

/**
 * Whether a failed money request may have moved money. Only a refusal that the back end explained (a 4xx reply with
 * a text) is certain to have moved nothing. A time-out, a lost connection, a server fault or a success reply that is
 * not the record a success needs (`OutcomeUnknown`) may come after the money moved.
 */
export function mayHaveMoved(error: unknown): boolean {
  const status = errorStatus(error);
  const text = extractErrorMessage(error);
  return !(status !== undefined && status >= 400 && status < 500 && text !== '' && text !== DEFAULT_ERROR_MESSAGE);
}

/**
 * The line to show after a money request failed: the back end's text for a refusal it explained; otherwise the
 * customer is told the request may have gone through and asked to check before trying again, never that nothing
 * happened.
 */
export function moneyFailureMessage(error: unknown, t: TFunction): string {
  if (isOutcomeUnknown(error)) return t('common.money_outcome_unknown');
  return mayHaveMoved(error) ? t('common.money_request_failed') : extractErrorMessage(error);
}

/**
 * Reloads what a money request may have changed: the balance and the first page of transactions. The loads store
 * their own outcome and are not waited for.
 */
export function useMoneyReload(): () => void {
  const dispatch = useAppDispatch();
  const { token } = useAuth();
  return useCallback(() => {
    if (!token) return;
    void dispatch(getWallet(token));
    void dispatch(getTransactions(token, FIRST_PAGE, HOME_PAGE_SIZE));
  }, [dispatch, token]);
}
