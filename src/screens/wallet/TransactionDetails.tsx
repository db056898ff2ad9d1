/*
 * Shows the receipt of the transaction whose ticketId is in the route. An effect calls fetchTicket
 * when the reference changes, the outcome lands in loaded, and record and error are derived from
 * it on every render. The render then picks the error view, the loading view or the receipt,
 * checked in that order. Old results are kept out by the reset during render, by the reference
 * stored with each outcome and by the lastLoad counter. The capture hook gives ReceiptView its
 * ref, and its busy flag disables the download and share buttons together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/log';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { getTransaction } from '@/store';
import { Icon } from '@/ui/icons';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize } from '@/ui/metrics';
import { ERROR, PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { certificateLink, foundRecord, isSenderView, receiptFileName, type ReceiptRecord } from './records/receipt';
import { ReceiptView } from './records/ReceiptView';
import { RecordsHeader } from './records/RecordsHeader';
import { useReceiptCapture } from './records/useReceiptCapture';

/**
 * 'not_found' covers a reply without a usable record and a route without a reference; 'failed'
 * covers a request, or a reading of its reply, that threw. The value picks the message shown.
 */
type LoadFailure = 'not_found' | 'failed';

/** What one load gave, for the reference it asked about. */
type Loaded = { reference: string; record: ReceiptRecord | null; error: LoadFailure | null };

/** The receipt of one transaction, fetched by its reference, with capture, share and a gift card's certificate. */
export function TransactionDetails({ navigation, route }: ScreenProps<'TRANSACTIONDETAIL'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const { token, user } = useAuth();
  const ticketId = route.params?.ticketId;
  // A link or "Voir les détails" returns to this screen with another reference rather than stacking a new one:
  // what was loaded for an earlier reference is never shown under the new one, nor again when the route comes
  // back to that earlier one before its new reply.
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [shownFor, setShownFor] = useState(ticketId);
  // Setting state while rendering makes React render again at once, before any child sees the old
  // receipt; an effect would let one stale frame through. The test is false on the second pass,
  // because shownFor then equals ticketId, so this cannot loop.
  if (shownFor !== ticketId) {
    setShownFor(ticketId);
    setLoaded(null);
  }
  const current = loaded !== null && loaded.reference === ticketId ? loaded : null;
  // What failed, not its text, so that a change of language redraws the message.
  const error: LoadFailure | null = ticketId ? (current?.error ?? null) : 'not_found';
  const record = current?.record ?? null;
  // Called before the early returns below, since hooks must run in the same order on every render.
  // While nothing is loaded the file name is therefore built from an undefined reference.
  const { area, busy, captureScreenshot, shareQRCodeLink } = useReceiptCapture(receiptFileName(current?.reference));

  // Only the latest load may fill the screen: a reply for a reference the route has left is dropped.
  const lastLoad = useRef(0);
  const fetchTicket = useCallback(async (reference: string) => {
    // Each call takes the next number. If A starts as load 1 and B as load 2, a late reply for A
    // finds 1 !== 2 at the end and is dropped, whichever of the two answers first.
    const load = ++lastLoad.current;
    let outcome: Loaded;
    try {
      // The await sits inside the try, so a rejected request and an exception from foundRecord
      // both end as 'failed'. A reply in which foundRecord finds nothing is no exception and
      // becomes 'not_found'. Without a session token an empty string is passed.
      const found = foundRecord(await getTransaction(reference, token ?? ''));
      outcome = { reference, record: found, error: found ? null : 'not_found' };
    } catch (failure) {
      logFailure('getTransaction', failure);
      outcome = { reference, record: null, error: 'failed' };
    }
    if (load === lastLoad.current) setLoaded(outcome);
  }, [token]);

  // Clearing loaded first removes the error, so the loading view shows during the retry. This
  // calls fetchTicket directly because the effect would skip a reference it has already requested.
  // Without a reference there is nothing to ask for and the error stays.
  const handleGetTicket = () => {
    if (!ticketId) return;
    setLoaded(null);
    void fetchTicket(ticketId);
  };

  // Loaded once per reference: a new token or a return with the same reference asks for nothing again; a receipt
  // opened without a reference asks for nothing at all.
  const requested = useRef<string | undefined>(undefined);
  // fetchTicket changes with the token, which runs this effect again; the requested ref is what
  // stops a second request. When the route loses its reference, raising the counter makes any
  // reply still on its way count as outdated.
  useEffect(() => {
    if (requested.current === ticketId) return;
    requested.current = ticketId;
    if (ticketId) void fetchTicket(ticketId);
    else lastLoad.current += 1;
  }, [fetchTicket, ticketId]);

  // A receipt opened with no screen behind it has nothing to go back to, so home takes its place.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(ROUTES.HOME));
  const header = <RecordsHeader title={t('transaction_details.title')} onBack={back} testID="receipt-header" />;

  if (error) {
    return (
      <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="receipt-error">
        {header}
        <View style={styles.errorBody}>
          <Icon family="Feather" name="alert-circle" size={50} color={ERROR.main} />
          <Text style={[styles.errorText, { color: colors.text }]} testID="receipt-error-message">
            {t(error === 'failed' ? 'transaction_details.error_occurred' : 'transaction_details.transaction_not_found')}
          </Text>
          <Pressable testID="receipt-retry" accessibilityRole="button" onPress={handleGetTicket} style={styles.retry}>
            <Text style={styles.retryLabel}>{t('transaction_details.retry')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }

  // Reached only with a reference and no error, so a missing record here means that the reply is
  // still awaited.
  if (!record) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background }]} testID="receipt-loading">
        <LoadingMini loading bgColor={colors.background} />
      </View>
    );
  }

  const certificate = certificateLink(record);
  // The catch keeps a link that cannot be opened from becoming an unhandled rejection, as the
  // press handler discards the promise.
  const openCertificate = (link: string) =>
    Linking.openURL(link).catch((failure: unknown) => logFailure('openCertificate', failure));

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="receipt-screen">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <ReceiptView record={record} senderView={isSenderView(record, user?.uid)} theme={colors} captureRef={area} />
        {certificate ? (
          <Pressable
            testID="receipt-certificate"
            accessibilityRole="link"
            onPress={() => void openCertificate(certificate)}
            style={[styles.button, styles.certificate]}
          >
            <Icon family="AntDesign" name="check-circle" size={18} color="#FFFFFF" />
            <Text style={styles.buttonLabel}>{t('transaction_details.buttons.validate')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.actions}>
          <Pressable
            testID="receipt-download"
            accessibilityRole="button"
            accessibilityState={{ busy }}
            disabled={busy}
            onPress={() => void captureScreenshot()}
            style={[styles.button, styles.action]}
          >
            <Icon family="Feather" name="download" size={18} color={SECONDARY.main} />
            <Text style={styles.actionLabel}>{t('transaction_details.buttons.download')}</Text>
          </Pressable>
          <Pressable
            testID="receipt-share"
            accessibilityRole="button"
            accessibilityState={{ busy }}
            disabled={busy}
            onPress={() => void shareQRCodeLink()}
            style={[styles.button, styles.action]}
          >
            <Icon family="Feather" name="share" size={18} color={SECONDARY.main} />
            <Text style={styles.actionLabel}>{t('transaction_details.buttons.share')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 32 },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  errorText: { fontFamily: FONTS.medium, fontSize: fontSize(15), textAlign: 'center' },
  retry: { backgroundColor: SECONDARY.main, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  retryLabel: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: fontSize(15) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  certificate: { backgroundColor: SECONDARY.dark, marginHorizontal: 16, marginTop: 8 },
  buttonLabel: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: fontSize(15) },
  actions: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16 },
  action: { flex: 1, backgroundColor: PRIMARY.lighter, borderWidth: 1, borderColor: PRIMARY.main },
  actionLabel: { color: SECONDARY.main, fontFamily: FONTS.semiBold, fontSize: fontSize(15) },
});
