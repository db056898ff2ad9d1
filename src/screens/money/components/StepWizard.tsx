import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '@/ui/BackArrow';
import { CustomAlert } from '@/ui/CustomAlert';
import { FormProvider } from '@/ui/form';
import { LoadingMini } from '@/ui/LoadingMini';
import { FONTS, fontSize, SCREEN_SIZE } from '@/ui/metrics';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

/** The share of the flow done at a step: one more step at each, full at the last. */
export function wizardProgress(step: number, lastStep: number): number {
  if (lastStep <= 0) return 1;
  return Math.min(Math.max((step + 1) / (lastStep + 1), 0), 1);
}

const TRACK_WIDTH = SCREEN_SIZE.width / 2.5;

/** The header's progress bar: a blue track with a yellow fill from the left. */
export function ProgressBar({ progress }: { progress: number }) {
  const share = Math.min(Math.max(progress, 0), 1);
  return (
    <View
      style={styles.track}
      testID="wizard-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <View style={[styles.fill, { width: share * TRACK_WIDTH }]} testID="wizard-progress-fill" />
    </View>
  );
}

export type ForwardButtonProps = {
  label: string;
  onPress: () => void;
  /** Shows a small spinner in place of the label; the button cannot be pressed meanwhile. */
  busy?: boolean;
  /** Cannot be pressed (a confirmation is running), the label stays. */
  disabled?: boolean;
  testID?: string;
};

/** The wizard's full-width yellow forward button. */
export function ForwardButton({ label, onPress, busy = false, disabled = false, testID = 'wizard-forward' }: ForwardButtonProps) {
  const off = busy || disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.forward, off && styles.forwardOff]}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" size="small" testID={`${testID}-spinner`} /> : <Text style={styles.forwardLabel}>{label}</Text>}
    </Pressable>
  );
}

/** A flow's form: the error banner while there is an error, the step's body, then the forward button if any. */
export function WizardForm<F extends FieldValues>({
  methods,
  error,
  forward,
  children,
}: {
  methods: UseFormReturn<F>;
  error: string;
  forward?: ForwardButtonProps;
  children: ReactNode;
}) {
  return (
    <FormProvider methods={methods}>
      {error !== '' ? <CustomAlert severity="error" message={error} testID="wizard-error" /> : null}
      {children}
      {forward ? <ForwardButton {...forward} /> : null}
    </FormProvider>
  );
}

export type StepWizardProps<F extends FieldValues> = {
  methods: UseFormReturn<F>;
  /** The header's back action (`handleBack`). */
  onBack: () => void;
  /** The header's middle: a `ProgressBar` or a title. */
  header: ReactNode;
  /** The error line; the red banner shows while it is not empty. */
  error: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** The forward button of the current step; none at steps without one. */
  forward?: ForwardButtonProps;
  /** Covers the screen with the busy layer (the flows whose quote has one). */
  quoteSpinner?: boolean;
  /** The sheets and modals that lie over the screen. */
  overlays?: ReactNode;
  /** The current step's body. */
  children: ReactNode;
  testID: string;
};

/**
 * The frame of a step flow: header with back and progress, then a scroll view with pull-to-refresh holding the
 * form, the error banner, the step's body and the forward button. The sheets are drawn last, over all of it.
 */
export function StepWizard<F extends FieldValues>({
  methods,
  onBack,
  header,
  error,
  refreshing,
  onRefresh,
  forward,
  quoteSpinner = false,
  overlays,
  children,
  testID,
}: StepWizardProps<F>) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <View style={styles.header}>
        <BackArrow onPress={onBack} testID="wizard-back" />
        <View style={styles.middle}>{header}</View>
        <View style={styles.balance} />
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[PRIMARY.main, SECONDARY.main]}
            tintColor={PRIMARY.main}
          />
        }
      >
        <WizardForm methods={methods} error={error} forward={forward}>
          {children}
        </WizardForm>
      </ScrollView>
      <LoadingMini loading={quoteSpinner} />
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 8 },
  middle: { flex: 1, alignItems: 'center' },
  balance: { width: 30, height: 30 },
  track: { width: TRACK_WIDTH, height: 20, borderRadius: 10, backgroundColor: SECONDARY.main, overflow: 'hidden' },
  fill: { height: 20, borderRadius: 10, backgroundColor: PRIMARY.main },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32 },
  forward: {
    height: 50,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  forwardOff: { opacity: 0.6 },
  forwardLabel: { color: '#FFFFFF', fontSize: fontSize(16), fontFamily: FONTS.bold, fontWeight: 'bold' },
});
