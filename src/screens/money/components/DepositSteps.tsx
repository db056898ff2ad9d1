/*
 * Provides the three views of the deposit flow: choice of method, amount, and summary. They keep
 * no state of their own: choices leave through callbacks, the amount goes into the surrounding
 * form, and the quote and method come in as props. Which view is shown, and when a quote is
 * requested, is up to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CalculationRecord, PaymentMethod } from '@/store';
import { RHFTextField } from '@/ui/form';
import { FONTS, fontSize } from '@/ui/metrics';
import { useColors } from '@/ui/palette';

import { MethodLogo } from '../withdraw/MethodLogo';
import { depositSummary } from './depositRules';
import { ChoiceRow, QuoteSummary, StepTitle } from './StepParts';

/** Step 0: the service's own counter, card, MonCash, or NatCash (announced, not open yet). */
export function DepositMethodStep({ onChoose, onNatCash }: { onChoose: (method: PaymentMethod) => void; onNatCash: () => void }) {
  // NatCash has its own callback and passes no method, so pressing it cannot select a payment
  // method through onChoose.
  const { t } = useTranslation();
  return (
    <View>
      <StepTitle title={t('deposit_step.deposit_type')} subtitle={t('deposit_step.select_type_instruction')} />
      <ChoiceRow label="VXT Tamvo" icon="usd" onPress={() => onChoose('VXTTAMVO')} testID="deposit-method-vxt" />
      <ChoiceRow label={t('deposit_step.credit_card')} icon="card_stripe" onPress={() => onChoose('STRIPE')} testID="deposit-method-card" />
      <ChoiceRow label="MonCash" picture={<MethodLogo kind="MONCASH" />} onPress={() => onChoose('MONCASH')} testID="deposit-method-moncash" />
      <ChoiceRow label="NatCash" picture={<MethodLogo kind="NATCASH" />} onPress={onNatCash} testID="deposit-method-natcash" />
    </View>
  );
}

/** Step 1: the amount to deposit. */
export function DepositAmountStep() {
  // The field is bound by the name "amount", so this view has to be rendered inside a form
  // provider whose values use that same name.
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View>
      <StepTitle title={t('deposit_step.amount_title')} subtitle={t('deposit_step.amount_instruction')} />
      <Text style={[styles.label, { color: colors.text }]}>{t('deposit_step.amount_label')}</Text>
      <RHFTextField name="amount" placeholder={t('deposit_step.amount_label')} keyboardType="numeric" inputMode="decimal" />
    </View>
  );
}

/** Step 2: the quote, in USD for a card. */
export function DepositSummaryStep({ quote, method }: { quote: CalculationRecord | null; method: PaymentMethod }) {
  // The quote may be null, and it is handed on as it is: depositSummary has to cope with that and
  // picks the figures to show from the quote and the method.
  const { t } = useTranslation();
  return (
    <View>
      <StepTitle title={t('deposit_step.confirm_deposit')} subtitle={t('deposit_step.confirm_instruction')} />
      <QuoteSummary {...depositSummary(quote, method, t)} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize(15), fontFamily: FONTS.medium, marginTop: 12, marginBottom: 6 },
});
