import { Component, Fragment, type ContextType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/log';
import { AuthContext } from '@/session/AuthContext';
import { Icon } from '@/ui/icons';
import { fontSize, FONTS } from '@/ui/metrics';
import { ERROR, SECONDARY, useColors } from '@/ui/palette';
import { PrimaryButton } from '@/ui/PrimaryButton';

import { FullPageLoadOffer } from './FullPageLoadOffer';
import { lockSession } from './lockSession';

type Props = {
  /** The app below; `startOver` is true once the customer has come back from a failure, so it starts afresh. */
  children: (startOver: boolean) => ReactNode;
};

type State = { failed: boolean; attempts: number };

/**
 * A failure while drawing (a reply of an unexpected shape, say) shows a plain screen instead of a blank app, with a
 * way back to the start. The failure is logged once, by its message only.
 */
export class DrawFailureBoundary extends Component<Props, State> {
  static contextType = AuthContext;

  state: State = { failed: false, attempts: 0 };
  private startingOver = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logFailure('draw', error);
  }

  /**
   * The app is drawn again from the start-up router, which leads to PIN unlock; a session left open would let the
   * forgotten-PIN form, the sign-up link, a link or a money push draw the wallet without the PIN. So an unlocked
   * session is locked first, and the app stays on this screen if the lock fails.
   */
  private startOver = async () => {
    if (this.startingOver) return;
    this.startingOver = true;
    try {
      const { isAuthenticated, logout } = this.context as ContextType<typeof AuthContext>;
      if (isAuthenticated) await lockSession(logout);
      this.setState(({ attempts }) => ({ failed: false, attempts: attempts + 1 }));
    } catch (error) {
      logFailure('lock', error);
    } finally {
      this.startingOver = false;
    }
  };

  render() {
    const { failed, attempts } = this.state;
    // A failure after a start over is one that the start over does not mend (a late file gone with a release).
    if (failed) return <DrawFailureScreen onStartOver={this.startOver} repeated={attempts > 0} />;
    // A new key draws everything below again from nothing.
    return <Fragment key={attempts}>{this.props.children(attempts > 0)}</Fragment>;
  }
}

function DrawFailureScreen({ onStartOver, repeated }: { onStartOver: () => void; repeated: boolean }) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID="draw-failure">
      <View style={styles.body}>
        <Icon family="Feather" name="alert-circle" size={50} color={ERROR.main} />
        <Text style={styles.title} accessibilityRole="header">
          {t('common.draw_failed_title')}
        </Text>
        <Text style={[styles.message, { color: colors.text }]}>{t('common.draw_failed_message')}</Text>
        <View style={styles.action}>
          <PrimaryButton label={t('common.draw_failed_restart')} onPress={onStartOver} testID="draw-failure-restart" />
        </View>
        {repeated ? <FullPageLoadOffer /> : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { color: SECONDARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(20), textAlign: 'center' },
  message: { fontFamily: FONTS.medium, fontSize: fontSize(15), textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});
