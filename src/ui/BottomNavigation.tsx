import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTES, type RouteName } from '@/app/routes';
import { getIcon, type IconKey } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY } from '@/ui/palette';

export type NavTab = {
  /** Drawn while the tab is current. */
  iconActive: IconKey;
  icon: IconKey;
  /** The French word the label's key is made of; empty for the centre button, which has no label. */
  title: '' | 'Accueil' | 'Carte' | 'Historique' | 'Compte';
  screen: RouteName;
};

export const NAV_TABS: readonly NavTab[] = [
  { iconActive: 'home', icon: 'home_outline', title: 'Accueil', screen: ROUTES.HOME },
  { iconActive: 'card', icon: 'card_outline', title: 'Carte', screen: ROUTES.GIFTCARD },
  { iconActive: 'scan', icon: 'scan', title: '', screen: ROUTES.QRCODESCAN },
  { iconActive: 'history', icon: 'history_outline', title: 'Historique', screen: ROUTES.TRANSACTIONS },
  { iconActive: 'user', icon: 'user_outline', title: 'Compte', screen: ROUTES.PROFILE },
];

/** The catalogue key of a tab's label: "bottom_nav." and the title in lower case. */
export function labelKey(title: Exclude<NavTab['title'], ''>) {
  return `bottom_nav.${title.toLowerCase() as Lowercase<typeof title>}` as const;
}

/** A tab is current when its route is the shown screen's, whatever the letter case. */
export function isCurrentTab(tab: NavTab, current: string): boolean {
  return tab.screen.toLowerCase() === current.toLowerCase();
}

// The bar spans the whole screen, measured once when the code loads. In a browser the "screen" is the monitor,
// wider than the page, so the page's own width stands in for it there.
const SCREEN_WIDTH = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen').width;

/** The bar of five tabs at the foot of the wallet screens; `current` is the route name of the screen showing it. */
export function BottomNavigation({ current = '' }: { current?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const go = (tab: NavTab) => {
    // The tab's screen is already shown: a new copy would only run a second keep-alive and expiry watcher.
    if (isCurrentTab(tab, current)) return;
    // Back to the route where the stack already holds it, instead of stacking another copy.
    navigation.dispatch(CommonActions.navigate(tab.screen, undefined, { pop: true }));
  };

  return (
    <View style={styles.bar} testID="bottom-nav">
      {NAV_TABS.map((tab) => {
        const lit = isCurrentTab(tab, current);
        if (!tab.title) {
          return (
            <Pressable
              key={tab.screen}
              testID={`bottom-nav-${tab.screen}`}
              accessibilityRole="button"
              accessibilityLabel={t('qr_scan.title')}
              accessibilityState={{ selected: lit }}
              onPress={() => go(tab)}
              style={styles.tab}
            >
              <View style={styles.centre} testID="bottom-nav-centre">{getIcon(tab.iconActive, { width: 28, height: 28, fill: PRIMARY.main })}</View>
            </Pressable>
          );
        }
        const label = t(labelKey(tab.title));
        return (
          <Pressable
            key={tab.screen}
            testID={`bottom-nav-${tab.screen}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: lit }}
            onPress={() => go(tab)}
            style={styles.tab}
          >
            {getIcon(lit ? tab.iconActive : tab.icon, { width: 26, height: 26, fill: SECONDARY.main })}
            <Text style={[styles.label, lit ? styles.litLabel : styles.plainLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH / 5.5,
    backgroundColor: '#F2C94C',
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 8,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: '#004AAD', fontSize: fontSize(12), marginTop: 2 },
  litLabel: { fontFamily: FONTS.bold, fontWeight: '800' },
  plainLabel: { fontWeight: '500' },
  centre: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#003F87',
    alignItems: 'center',
    justifyContent: 'center',
    // Raised above the other tabs.
    marginBottom: 11,
  },
});
