/*
 * Draws the home screen's row of actions from one constant table, and opens the matching route on
 * a press. The table is declared as const so that its label and route keep their literal types for
 * t and navigate. To add or move an action, change the table; the row follows it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { ROUTES } from '@/app/routes';
import type { ColorSet } from '@/ui/palette';

import { ActionButton } from './ActionButton';

/** The four money flows, in the order the row shows them. */
export const HOME_ACTIONS = [
  { id: 'deposit', icon: 'add', label: 'home_screen.button.deposit', route: ROUTES.DEPOSTEP },
  { id: 'transfer', icon: 'transfer', label: 'home_screen.button.transfer', route: ROUTES.TRANSFERSTEP },
  { id: 'topup', icon: 'phone_outline', label: 'home_screen.button.topup', route: ROUTES.TOPUP },
  { id: 'withdraw', icon: 'retrait', label: 'home_screen.button.withdraw', route: ROUTES.RETRAITSTEP },
] as const;

/**
 * The id serves as the React key and ends the test id, so it must stay unique: 'topup' gives
 * "home-action-topup".
 */
export function HomeActions({ theme }: { theme: ColorSet }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {HOME_ACTIONS.map((action) => (
        <ActionButton
          key={action.id}
          icon={action.icon}
          label={t(action.label)}
          theme={theme}
          onPress={() => navigate(action.route)}
          testID={`home-action-${action.id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 20, marginBottom: 12 },
});
