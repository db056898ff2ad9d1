/*
 * Checks the two ends of a transfer: the form rules before it is sent and the home result built
 * from its reply. Amounts are validated against a balance and compared by message, so each row
 * shows which rule spoke. Replies are then combined with the confirmed quote, which supplies the
 * name and amount shown.
 */
import type { TFunction } from 'i18next';
import type * as yup from 'yup';

import { fr } from '@/i18n/catalogues/fr';
import { testTexts } from '@/test/texts';

import { OutcomeUnknown } from './replyChecks';
import { transferAmountSchema, transferResultParams } from './transferRules';

const t = testTexts({ fr: { translations: fr } }, 'fr').getFixedT('fr') as TFunction;
const V = fr.transfer_step.validation;

/**
 * Gives 'ok' or the message of the failure that ended validation. The default phone number is
 * filled in, so amount rows aren't stopped by the phone rule.
 */
async function messageFor(balance: unknown, amount: string, phoneNumber = '+50937000002') {
  try {
    await transferAmountSchema(t, balance as string).validate({ phoneNumber, amount }, { abortEarly: true });
    return 'ok';
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('transfer amount rules', () => {
  // Both bounds are inclusive: 10 and 1000 pass, 9.99 and 1000.01 don't. The min and max tests let
  // 1e2 through because it isn't a plain decimal, leaving the format message to speak. A balance
  // of -5 is treated as 0.
  it.each<[unknown, string, string]>([
    ['1000.00', '10', 'ok'],
    ['1000.00', '9.99', V.amount_min],
    ['1000.00', '1000', 'ok'],
    ['1000.00', '1000.01', 'Le montant ne doit pas dépasser 1,000.00 HTG'],
    [250, '250', 'ok'],
    ['1000.00', '', V.amount_required],
    ['1000.00', '1e2', fr.common.amount_invalid],
    ['1000.00', '0', fr.common.amount_positive],
    [0, '10', V.amount_max_zero],
    [undefined, '50', V.amount_max_zero],
    ['-5', '50', V.amount_max_zero],
  ])('balance %p, amount %p: %s', async (balance, amount, message) => {
    expect(await messageFor(balance, amount)).toBe(message);
  });

  it('requires the phone', async () => {
    expect(await messageFor('1000', '50', '')).toBe(V.phone_required);
  });
});

describe('transfer outcome', () => {
  const quote = { amount: '150.00', fee: 10, tca: 1, total_amount: 161, full_name: 'Paul Durand' };

  // The reply says 149 and the quote 150.00, so the expected amount shows that the quote wins.
  it('reports the quoted amount and the unmasked name of a completed transfer', () => {
    expect(transferResultParams({ transaction_status: 'COMPLETE', ref_code: 'TN9', amount: '149' }, quote).extra).toEqual({
      transactionId: 'TN9',
      full_name: 'Paul Durand',
      amount: '150.00',
    });
  });

  it.each([['FAILED'], ['REJECTED']])('reports %p as a failure without details', (status) => {
    expect(transferResultParams({ transaction_status: status }, quote)).toEqual({
      action: 'modal',
      type: 'error',
      message: 'Votre transfert n’a pas réussi 🙁',
    });
  });

  it('reports a transfer under review as being processed, not as a failure', () => {
    expect(transferResultParams({ transaction_status: 'PENDING', ref_code: 'TN9' }, quote)).toEqual({ action: 'modal', type: 'pending' });
  });

  // Throwing keeps these apart from a failed transfer, since the money may already have moved.
  it.each([[{}], [{ ref_code: 'TN9' }], [{ transaction_status: '' }], [null], ['<html>portal</html>']])(
    'calls a reply without its status, %p, an unknown outcome',
    (reply) => {
      expect(() => transferResultParams(reply, quote)).toThrow(OutcomeUnknown);
    },
  );
});
