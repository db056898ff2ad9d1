/*
 * Draws the bodies of the four gift-card steps, from the list of past cards to the quoted price.
 * Each step is a plain function of its props: a choice goes back to the caller through a callback,
 * and the typed value goes to the surrounding form under the field name `amount`. None of them
 * asks for a quote or changes the step itself, so the order of the steps belongs to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { TransactionRecordRow } from '@/screens/wallet/components/TransactionRecordRow';
import type { UserRecord } from '@/session/types';
import type { CalculationRecord, GiftCardRecord, TransactionRecord } from '@/store';
import { EmptyTransaction } from '@/ui/EmptyTransaction';
import { RHFTextField } from '@/ui/form';
import { fExactAmount, heldText } from '@/ui/format';
import { FONTS, fontSize } from '@/ui/metrics';
import { useColors } from '@/ui/palette';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { ChoiceRow, QuoteSummary, quoteFigure, StepTitle } from '../components/StepParts';
import { FieldLabel } from '../withdraw/WithdrawSteps';

/** A card's picture on white with rounded corners; nothing drawn for a card without one. */
export function CardPicture({ uri, size }: { uri: unknown; size: number }) {
  // Frame and image share this box, and the radius follows the size: 50 gives 10, 40 gives 8.
  const box = { width: size, height: size, borderRadius: size / 5 };
  // The address comes from the back end with no promised type, so it is reduced to text first.
  // When that text is empty the image is left out but the white box keeps its place, so the names
  // beside it stay aligned.
  const address = heldText(uri);
  return (
    <View style={[styles.picture, box]}>
      {address ? <Image source={{ uri: address }} style={box} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/**
 * `busy` disables the create button only; the history rows can still be opened, and `onOpen`
 * receives the record's `ref_code`, not the record.
 */
type HistoryProps = {
  records: TransactionRecord[];
  user: UserRecord | null | undefined;
  busy: boolean;
  onCreate: () => void;
  onOpen: (refCode: string) => void;
};

/** Step 0: the create button and the gift cards among the transactions the store holds. */
export function HistoryStep({ records, user, busy, onCreate, onOpen }: HistoryProps) {
  const { t } = useTranslation();
  const colors = useColors();
  // The index in each row's key keeps keys distinct when two records carry the same `ref_code`.
  // The price is that a new record at the top shifts every index, so the rows are mounted again.
  return (
    <>
      <PrimaryButton label={t('giftcard_screen.button_create')} onPress={onCreate} disabled={busy} testID="giftcard-create" />
      <Text style={[styles.section, { color: colors.text }]}>{t('giftcard_screen.history')}</Text>
      <View testID="giftcard-history">
        {records.length === 0 ? (
          <EmptyTransaction subtitle={t('giftcard_screen.button_create')} />
        ) : (
          records.map((record, index) => (
            <TransactionRecordRow
              key={`${index}-${record.ref_code}`}
              record={record}
              user={user}
              theme={colors}
              testID={`giftcard-history-${index}`}
              onPress={() => onOpen(record.ref_code)}
            />
          ))
        )}
      </View>
    </>
  );
}

/** Step 1: the catalogue; a card is chosen by a tap, there is no forward button. */
export function CatalogueStep({ cards, onChoose }: { cards: GiftCardRecord[]; onChoose: (card: GiftCardRecord) => void }) {
  // Keys carry the index for the same reason, here against a repeated `skuId`. The test id has the
  // `skuId` alone, which is how a test picks a card whatever its place in the list. The tap hands
  // over the whole record, so the caller has the card's name, picture and limits without another
  // lookup.
  const { t } = useTranslation();
  return (
    <>
      <StepTitle title={t('giftcard_screen.choose_gift_card')} subtitle={t('giftcard_screen.choose_gift_card_subtitle')} />
      {cards.map((card, index) => (
        <ChoiceRow
          key={`${index}-${String(card.skuId)}`}
          label={heldText(card.name)}
          picture={<CardPicture uri={card.imageUrl} size={50} />}
          onPress={() => onChoose(card)}
          testID={`giftcard-card-${String(card.skuId)}`}
        />
      ))}
    </>
  );
}

/** Step 2: the chosen card and its value in USD. */
export function ValueStep({ name, logo }: { name: unknown; logo: unknown }) {
  // `name` and `logo` are unknown because they are passed on as the catalogue gave them; they
  // become text only where they are drawn. The amount field gets no limits here, so the card's
  // minimum and maximum have to be enforced by the form's rules.
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <>
      <StepTitle title={t('giftcard_screen.create_gift')} subtitle={t('giftcard_screen.create_gift_subtitle')} />
      <FieldLabel>{t('giftcard_screen.card_type')}</FieldLabel>
      <View style={[styles.card, { backgroundColor: colors.background2 }]} testID="giftcard-chosen">
        <CardPicture uri={logo} size={50} />
        <Text style={[styles.cardName, { color: colors.text }]} numberOfLines={1}>
          {heldText(name)}
        </Text>
      </View>
      <FieldLabel>{t('giftcard_screen.amount_usd')}</FieldLabel>
      <RHFTextField name="amount" placeholder={t('giftcard_screen.amount_placeholder')} keyboardType="numeric" testID="giftcard-amount" />
    </>
  );
}

/** Step 3: the price in HTG of the card's value, as the back end quoted it. */
export function SummaryStep({ quote }: { quote: CalculationRecord | null }) {
  // The quote is null until one has been accepted and again once the summary is dropped, so every
  // read goes through `?.` and the step can render without one.
  const { t } = useTranslation();
  const colors = useColors();
  // Fee, tax and total are in HTG, but the amount is the card's value in USD: a quote of 25 with a
  // total of 3367.50 must show two currencies. Headline, caption and total row all read
  // `total_amount`, so they cannot disagree.
  const htg = (value: unknown) => quoteFigure(value, 'HTG');
  return (
    <>
      <StepTitle title={t('giftcard_screen.create_gift')} subtitle={t('giftcard_screen.confirmation_subtitle')} />
      <View style={[styles.card, { backgroundColor: colors.background2 }]}>
        <CardPicture uri={quote?.photo} size={40} />
        <Text style={[styles.cardName, styles.bold, { color: colors.text }]} numberOfLines={1} testID="summary-card">
          {heldText(quote?.full_name)}
        </Text>
      </View>
      <QuoteSummary
        headline={htg(quote?.total_amount)}
        caption={fExactAmount(quote?.total_amount)}
        rows={[
          { label: t('giftcard_screen.amount'), value: quoteFigure(quote?.amount, 'USD'), testID: 'summary-amount' },
          { label: t('giftcard_screen.fee'), value: htg(quote?.fee), testID: 'summary-fee' },
          { label: t('retrait_step_screen.tca'), value: htg(quote?.tca), testID: 'summary-tca' },
        ]}
        total={{ label: t('giftcard_screen.total_transaction'), value: htg(quote?.total_amount), testID: 'summary-total' }}
      />
    </>
  );
}

/**
 * `picture` clips to its rounded corners and stays white in every theme. `bold` has to follow
 * `cardName` in a style list, since both set the font family and the later one wins.
 */
const styles = StyleSheet.create({
  section: { fontSize: fontSize(16), fontFamily: FONTS.semiBold, marginTop: 24, marginBottom: 8 },
  picture: { backgroundColor: '#FFFFFF', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginBottom: 16, gap: 12 },
  cardName: { flex: 1, fontSize: fontSize(16), fontFamily: FONTS.medium },
  bold: { fontFamily: FONTS.bold, fontWeight: 'bold' },
});
