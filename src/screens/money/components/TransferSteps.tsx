/*
 * Draws the bodies of the four transfer steps: method, beneficiary, amount and summary. None of
 * them keeps state. The first two report a tap through `onChoose`, the amount step leaves its
 * input to form fields bound by name, and the last only displays the quote it is given. `Avatar`
 * is shared by the beneficiary rows and the recipient card, so both treat a missing photo alike.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TransactionRecordRow } from '@/screens/wallet/components/TransactionRecordRow';
import type { UserRecord } from '@/session/types';
import type { Amount, BeneficiaryRecord, CalculationRecord, TransactionRecord } from '@/store';
import { EmptyTransaction } from '@/ui/EmptyTransaction';
import { RHFPhoneField, RHFTextField } from '@/ui/form';
import { fCurrency, fmaskFullName, fOnogram, heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

import { ChoiceRow, QuoteSummary, quoteFigure, StepTitle } from './StepParts';

/** Step 0: the one method, then the transfers among the transactions the store holds. */
export function TransferMethodStep({
  onChoose,
  transactions,
  user,
}: {
  /**
   * Takes no argument because the step offers a single method, so the tap itself is the whole
   * choice.
   */
  onChoose: () => void;
  transactions: TransactionRecord[];
  user: UserRecord | null | undefined;
}) {
  const { t } = useTranslation();
  const colors = useColors();
  // Only an exact `TRANSFER` type passes, and the empty state depends on this filtered list: a
  // history holding nothing but other types still shows the placeholder. Row indexes count within
  // the filtered list too, so with transfers at positions 1 and 4 the rows are `transfer-recent-0`
  // and `transfer-recent-1`.
  const transfers = transactions.filter((record) => record.type_transaction === 'TRANSFER');
  return (
    <View>
      <StepTitle title={t('transfer_step.step_titles.step0')} subtitle={t('transfer_step.step_subtitles.step0')} />
      <ChoiceRow label="VXT Tamvo" icon="usd" onPress={onChoose} testID="transfer-method-vxt" />
      <Text style={[styles.section, { color: colors.text }]}>{t('transfer_step.recent_transactions')}</Text>
      {transfers.length === 0 ? (
        <EmptyTransaction />
      ) : (
        transfers.map((record, index) => (
          <TransactionRecordRow
            key={`${index}-${record.ref_code}`}
            record={record}
            user={user}
            theme={colors}
            testID={`transfer-recent-${index}`}
          />
        ))
      )}
    </View>
  );
}

/**
 * Shows the photo when there is an address for it, otherwise a coloured disc with the text
 * `fOnogram` makes from the name. Both inputs are `unknown` because they come straight from
 * records, and are undefined while the summary has no quote.
 */
function Avatar({ photo, name, size, disc }: { photo: unknown; name: unknown; size: number; disc: string }) {
  // Half the side as radius makes a circle: size 50 gives 25, size 40 gives 20. The photo and the
  // disc share this style, so the layout is the same with either.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const address = heldText(photo);
  if (address) return <Image source={{ uri: address }} style={round} accessibilityIgnoresInvertColors />;
  return (
    <View style={[round, styles.initials, { backgroundColor: disc }]}>
      <Text style={styles.initialsText}>{fOnogram(name)}</Text>
    </View>
  );
}

/** Step 1: the beneficiaries; a tap takes the beneficiary's phone. */
export function TransferBeneficiaryStep({
  beneficiaries,
  onChoose,
}: {
  beneficiaries: BeneficiaryRecord[];
  /**
   * Receives the beneficiary's phone, not the wallet account number that the row displays as its
   * detail.
   */
  onChoose: (phone: string) => void;
}) {
  const { t } = useTranslation();
  // The avatar goes in as `picture`, not `logo`, because `ChoiceRow` draws a `picture` without its
  // 44-point square, which a 50-point avatar would overflow. The index in the key keeps rows
  // distinct even if two records share a `uid`.
  return (
    <View>
      <StepTitle title={t('transfer_step.step_titles.step1')} subtitle={t('transfer_step.step_subtitles.step1')} />
      {beneficiaries.map((beneficiary, index) => (
        <ChoiceRow
          key={`${index}-${beneficiary.uid}`}
          testID={`transfer-beneficiary-${index}`}
          label={fmaskFullName(beneficiary.full_name)}
          detail={heldText(beneficiary.wallet_account_number)}
          picture={<Avatar photo={beneficiary.photo} name={beneficiary.full_name} size={50} disc={PRIMARY.light} />}
          onPress={() => onChoose(heldText(beneficiary.phone))}
        />
      ))}
    </View>
  );
}

/** Step 2: the recipient's phone and the amount, with the balance as its maximum. */
export function TransferAmountStep({ balance }: { balance: Amount | undefined }) {
  // The balance is only printed in the label here; nothing in this step compares the amount with
  // it. The field names `phoneNumber` and `amount` are the link to the surrounding form, so
  // renaming one means renaming the form's key as well.
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View>
      <StepTitle title={t('transfer_step.step_titles.step2')} subtitle={t('transfer_step.step_subtitles.step2')} />
      <Text style={[styles.label, { color: colors.text }]}>{t('transfer_step.form.phone_label')}</Text>
      <RHFPhoneField name="phoneNumber" placeholder={t('transfer_step.form.phone_label')} />
      <Text style={[styles.label, { color: colors.text }]} testID="transfer-amount-label">
        {`${t('transfer_step.form.amount_label')} (${t('transfer_step.form.amount_max_info')} ${fCurrency(balance)} HTG)`}
      </Text>
      <RHFTextField name="amount" placeholder="Entrer le montant" keyboardType="numeric" inputMode="decimal" />
    </View>
  );
}

/** Step 3: who receives it, and the quote. */
export function TransferSummaryStep({ quote }: { quote: CalculationRecord | null }) {
  const { t } = useTranslation();
  const colors = useColors();
  // Gives the summary's figures one format and currency. It accepts `unknown` since a null quote
  // turns each figure into undefined, which is passed on to `quoteFigure`. Nothing is added up
  // here: amount, fee, tca and total are each read from the quote, so the screen cannot disagree
  // with it through local arithmetic.
  const money = (value: unknown) => quoteFigure(value, 'HTG');
  return (
    <View>
      <StepTitle title={t('transfer_step.step_titles.step3')} subtitle={t('transfer_step.step_subtitles.step3')} />
      <View style={[styles.recipient, { backgroundColor: colors.background2 }]} testID="transfer-recipient">
        <Avatar photo={quote?.photo} name={quote?.full_name} size={40} disc={PRIMARY.main} />
        <View style={styles.recipientText}>
          <Text style={styles.recipientName} testID="transfer-recipient-name">
            {fmaskFullName(quote?.full_name)}
          </Text>
          <Text style={{ color: colors.text3 }} testID="transfer-recipient-phone">
            {heldText(quote?.phone)}
          </Text>
        </View>
      </View>
      <QuoteSummary
        headline={money(quote?.total_amount)}
        caption={t('transfer_step.summary.amount')}
        rows={[
          { label: t('transfer_step.summary.amount'), value: money(quote?.amount), testID: 'summary-amount' },
          { label: t('transfer_step.summary.fee'), value: money(quote?.fee), testID: 'summary-fee' },
          { label: t('transfer_step.summary.tca'), value: money(quote?.tca), testID: 'summary-tca' },
        ]}
        total={{ label: t('transfer_step.summary.total'), value: money(quote?.total_amount), testID: 'summary-total' }}
      />
    </View>
  );
}

/**
 * `initials` sets neither size nor colour; `Avatar` supplies both for each use.
 */
const styles = StyleSheet.create({
  section: { fontSize: fontSize(16), fontFamily: FONTS.semiBold, marginTop: 20, marginBottom: 8 },
  label: { fontSize: fontSize(15), fontFamily: FONTS.medium, marginTop: 12, marginBottom: 6 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16) },
  recipient: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginBottom: 16 },
  recipientText: { marginLeft: 12, flex: 1 },
  recipientName: { color: PRIMARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16) },
});
