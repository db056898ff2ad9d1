import { useCallback, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigation';
import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';
import { selectBalance, selectTotalUnread, selectTransactions, useAppSelector } from '@/store';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { Carousel } from '@/ui/Carousel';
import { PRIMARY, SECONDARY, useColors } from '@/ui/palette';

import { BalanceCard } from './components/BalanceCard';
import { ErrorModal } from './components/ErrorModal';
import { HomeActions } from './components/HomeActions';
import { HomeHeader } from './components/HomeHeader';
import { PendingModal } from './components/PendingModal';
import { RecentTransactions } from './components/RecentTransactions';
import { SuccessModal } from './components/SuccessModal';
import { useHomeData } from './components/useHomeData';
import { useHomeResult } from './components/useHomeResult';
import { useQuitAlert } from './components/useQuitAlert';

/** The wallet home: who is signed in, the balance, the money actions, recent transactions and the result sheets. */
export function HomeScreen({ navigation, route }: ScreenProps<'HOME'>) {
  const colors = useColors();
  const { height: windowHeight } = useWindowDimensions();
  const { user } = useAuth();
  const balance = useAppSelector(selectBalance);
  const transactions = useAppSelector(selectTransactions);
  const totalUnread = useAppSelector(selectTotalUnread);

  // Masked whenever a new home screen is created; kept while this one stays in the stack.
  const [balanceVisible, setBalanceVisible] = useState(false);
  const toggleBalanceVisibility = useCallback(() => setBalanceVisible((visible) => !visible), []);

  const { refreshing, loadHomeData } = useHomeData();
  const { success, error, pending } = useHomeResult(route.params, loadHomeData);
  useQuitAlert();

  const openReceipt = useCallback(
    (ticketId: string) => navigation.push(ROUTES.TRANSACTIONDETAIL, { ticketId }),
    [navigation],
  );

  return (
    <SafeAreaView
      // In the browser the stack lets a screen grow with its content and the page scroll; held to the window, the
      // list scrolls inside, the bar stays at the foot and the sheets rise from the visible bottom.
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: windowHeight }]}
      edges={['top']}
      testID="home-screen"
    >
      <HomeHeader
        fullName={user?.full_name}
        photo={user?.photo}
        walletNumber={user?.wallet_account_number}
        totalUnread={totalUnread}
        theme={colors}
        onProfile={() => navigate(ROUTES.PROFILE)}
        onQrCode={() => navigate(ROUTES.QRCODE)}
        onNotifications={() => navigate(ROUTES.NOTIFICATIONS)}
      />
      <ScrollView
        style={styles.scroll}
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={loadHomeData}
            colors={[PRIMARY.main, SECONDARY.main]}
            tintColor={PRIMARY.main}
            testID="home-refresh"
          />
        }
      >
        <BalanceCard balance={balance} visible={balanceVisible} onToggle={toggleBalanceVisibility} />
        <HomeActions theme={colors} />
        <Carousel />
        <RecentTransactions records={transactions} user={user} theme={colors} onOpen={openReceipt} />
      </ScrollView>
      <BottomNavigation current={ROUTES.HOME} />
      <SuccessModal {...success} theme={colors} />
      <ErrorModal {...error} theme={colors} />
      <PendingModal {...pending} theme={colors} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
});
