/*
 * Lays out a gift-card step: a header row and the wizard's form share one scroll view, while the
 * bottom bar, the quote spinner and the overlays stand outside it and do not scroll. It keeps no
 * state of its own; the form methods, the error line and the refresh flag all come from the
 * caller, and presses go back through the callbacks.
 */
import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ROUTES } from '@/app/routes';
import { BackArrow } from '@/ui/BackArrow';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { WizardForm, type ForwardButtonProps } from '../components/StepWizard';

type Props<F extends FieldValues> = {
  methods: UseFormReturn<F>;
  title: string;
  onBack: () => void;
  error: string;
  /**
   * Controlled by the caller: it has to turn true when `onRefresh` starts the work and false at
   * its end, or the indicator will not match the work.
   */
  refreshing: boolean;
  onRefresh: () => void;
  quoteSpinner: boolean;
  /**
   * Left out on a step that moves on without the forward button, such as the catalogue, where a
   * tap on a card is the choice.
   */
  forward?: ForwardButtonProps;
  /**
   * Rendered last and outside the scroll view, so sheets do not move with the body.
   */
  overlays: ReactNode;
  children: ReactNode;
};

/**
 * The gift-card flow's own frame: it is a tab of the bottom bar, so the bar stays under every step, and its header
 * scrolls away with the body instead of standing above it.
 */
export function GiftCardFrame<F extends FieldValues>({
  methods,
  title,
  onBack,
  error,
  refreshing,
  onRefresh,
  quoteSpinner,
  forward,
  overlays,
  children,
}: Props<F>) {
  const colors = useColors();
  // Follows the window as it is resized; only the web style reads it.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      // In the browser the page would grow with the list; held to the window, the bar stays at the foot.
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: height }]}
      edges={['top']}
      testID="giftcard-screen"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[PRIMARY.main, SECONDARY.main]} tintColor={PRIMARY.main} />
        }
      >
        <View style={styles.header}>
          <BackArrow onPress={onBack} testID="wizard-back" />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.balance} />
        </View>
        <WizardForm methods={methods} error={error} forward={forward}>
          {children}
        </WizardForm>
      </ScrollView>
      <BottomNavigation current={ROUTES.GIFTCARD} />
      <LoadingMini loading={quoteSpinner} />
      {overlays}
    </SafeAreaView>
  );
}

/**
 * The empty `balance` view holds 30 points opposite the back arrow, so the title is centred
 * between two sides instead of drifting right. `flexGrow` lets a short step fill the scroll area
 * and still lets a long one scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: fontSize(18), fontFamily: FONTS.bold, fontWeight: 'bold', color: SECONDARY.main },
  balance: { width: 30, height: 30 },
});
