/*
 * Draws the body of each withdrawal step: choosing a method, entering the amount, and reading the
 * quote. The steps hold no state of their own: the method, balance and quote come in as props, a
 * choice goes out through a callback, and the amount step's fields bind by name to the form around
 * them. The amount typed here is checked by withdrawalAmountRule, not by these components.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { Amount, CalculationRecord, PaymentMethod } from '@/store';
import { RHFPhoneField, RHFTextField } from '@/ui/form';
import { fCurrency, heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

import { ChoiceRow, QuoteSummary, quoteFigure, StepTitle } from '../components/StepParts';
import { MethodLogo } from './MethodLogo';
import type { WithdrawalChoice } from './withdrawRules';

/** The same French prompt in every language. */
const AMOUNT_PLACEHOLDER = 'Entrer le montant';

/**
 * Takes a single string, not mixed children, so AmountStep joins its label, ceiling and currency
 * in one template before passing it. The text colour is read at render because it comes from
 * useColors.
 */
export function FieldLabel({ children }: { children: string }) {
  const colors = useColors();
  return <Text style={[styles.label, { color: colors.text }]}>{children}</Text>;
}

/** Step 0: the service's own counter, MonCash, or NatCash (announced, not open yet). */
export function MethodStep({ onChoose }: { onChoose: (choice: WithdrawalChoice) => void }) {
  // Each row just reports its choice. The NatCash row reports too, so the caller has to turn it
  // down, as isWorkingMethod does by returning false for it.
  const { t } = useTranslation();
  return (
    <>
      <StepTitle title={t('retrait_step_screen.type_withdrawal')} subtitle={t('retrait_step_screen.withdraw_type_subtitle')} />
      <ChoiceRow
        label={t('retrait_step_screen.withdraw_method_vxttamvo')}
        icon="usd"
        onPress={() => onChoose('VXTTAMVO')}
        testID="retrait-method-VXTTAMVO"
      />
      <ChoiceRow
        label={t('retrait_step_screen.withdraw_method_moncash')}
        picture={<MethodLogo kind="MONCASH" />}
        onPress={() => onChoose('MONCASH')}
        testID="retrait-method-MONCASH"
      />
      <ChoiceRow
        label={t('retrait_step_screen.withdraw_method_natcash')}
        picture={<MethodLogo kind="NATCASH" />}
        onPress={() => onChoose('NATCASH')}
        testID="retrait-method-NATCASH"
      />
    </>
  );
}

/** Step 1: the amount, with the balance as its ceiling, and for MonCash the number to pay out to. */
export function AmountStep({ method, balance }: { method: PaymentMethod; balance: Amount | undefined }) {
  // The field name "amount" must match the key in withdrawalSchemas, or the rule would not reach
  // this field. "phone" has no entry there.
  const { t } = useTranslation();
  return (
    <>
      <StepTitle title={t('retrait_step_screen.withdrawal_amount')} subtitle={t('retrait_step_screen.enter_amount')} />
      {method === 'MONCASH' ? (
        <>
          <FieldLabel>{t('retrait_step_screen.phone_number')}</FieldLabel>
          <RHFPhoneField name="phone" testID="retrait-phone" />
        </>
      ) : null}
      <FieldLabel>
        {`${t('retrait_step_screen.amount_label')} (${t('retrait_step_screen.validation_amount_max')} ${fCurrency(balance)} HTG)`}
      </FieldLabel>
      <RHFTextField name="amount" placeholder={AMOUNT_PLACEHOLDER} keyboardType="numeric" testID="retrait-amount" />
    </>
  );
}

/** Step 2: the back end's quote; the phone row for MonCash only. */
export function SummaryStep({ method, quote }: { method: PaymentMethod; quote: CalculationRecord | null }) {
  // The quote may be null; the optional chaining below then hands undefined to the formatters
  // instead of throwing.
  const { t } = useTranslation();
  const htg = (value: unknown) => quoteFigure(value, 'HTG');
  const rows = [
    { label: t('retrait_step_screen.amount'), value: htg(quote?.amount), testID: 'summary-amount' },
    { label: t('retrait_step_screen.fee'), value: htg(quote?.fee), testID: 'summary-fee' },
    { label: t('retrait_step_screen.tca'), value: htg(quote?.tca), testID: 'summary-tca' },
  ];
  // The phone goes in front of the amount, and it is the number held in the quote, not the one
  // typed in the form.
  if (method === 'MONCASH') {
    rows.unshift({ label: t('retrait_step_screen.phone_number'), value: heldText(quote?.phone), testID: 'summary-phone' });
  }
  return (
    <>
      <StepTitle title={t('retrait_step_screen.confirm_withdrawal')} subtitle={t('retrait_step_screen.withdrawal_type_subtitle')} />
      <QuoteSummary
        headline={htg(quote?.total_amount)}
        caption={t('retrait_step_screen.amount')}
        rows={rows}
        total={{ label: t('retrait_step_screen.total_transaction'), value: htg(quote?.total_amount), testID: 'summary-total' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(15), fontFamily: FONTS.medium, marginTop: 12, marginBottom: 6 },
});
