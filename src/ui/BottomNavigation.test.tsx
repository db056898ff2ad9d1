/*
 * Checks the bottom bar at two levels: the tab table with its matching rules, then the bar drawn
 * inside a real stack navigator. The stack tests draw the bar on screens that name themselves as
 * current, press tabs, and read the resulting route names back from the navigation state. Since
 * covered screens stay mounted, several copies of a tab can exist at once, and the helpers work on
 * the copy that belongs to the top screen. Labels come from the app's shared text engine, so the
 * language is set before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { ICONS } from '@/ui/icons';
import { PRIMARY, SECONDARY } from '@/ui/palette';

import { BottomNavigation, isCurrentTab, labelKey, NAV_TABS } from './BottomNavigation';

/**
 * CARD is a route without a tab of its own, which gives the tests a screen where nothing should
 * light up.
 */
type Routes = Record<'HOME' | 'GIFTCARD' | 'QRCODESCAN' | 'TRANSACTIONS' | 'PROFILE' | 'CARD', undefined>;
const Stack = createStackNavigator<Routes>();
const ROUTE_NAMES = ['HOME', 'GIFTCARD', 'QRCODESCAN', 'TRANSACTIONS', 'PROFILE', 'CARD'] as const;

// One test below switches the shared engine to English; without this reset the French labels
// expected by the other tests would depend on the order in which they run.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('fr'));
});

/** A real stack in which every screen draws the bar with its own route name, as the wallet screens do. */
function renderStack(initial: keyof Routes = 'HOME') {
  // The ref lets a test read the navigation state from outside the rendered tree.
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <BottomNavigation current={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A function, so that each call reads the state as it is then. Names run from the bottom of the
  // stack to the top: after HOME, then a tap on TRANSACTIONS, it gives ['HOME', 'TRANSACTIONS'].
  return { stack: () => ref.getRootState()?.routes.map((route) => route.name) };
}

/** The tab on the screen now shown (covered screens stay mounted in a stack). */
function tab(screenName: string) {
  // Queries may be set to skip hidden elements, so covered copies are asked for explicitly; routes
  // are drawn in stack order, which puts the top screen's copy last.
  const all = screen.getAllByTestId(`bottom-nav-${screenName}`, { includeHiddenElements: true });
  return all[all.length - 1]!;
}

/**
 * Works backwards from the drawing to its name: it looks inside the tab for an element whose type
 * is one of the ICONS components and returns that entry's key, or undefined when none is there.
 */
function drawnPictogram(screenName: string) {
  const pictograms = Object.entries(ICONS);
  return pictograms.find(([, Pictogram]) => tab(screenName).findAll((n) => n.type === Pictogram).length > 0)?.[0];
}

describe('NAV_TABS', () => {
  it.each([
    ['HOME', 'home', 'home_outline', 'bottom_nav.accueil'],
    ['GIFTCARD', 'card', 'card_outline', 'bottom_nav.carte'],
    ['QRCODESCAN', 'scan', 'scan', null],
    ['TRANSACTIONS', 'history', 'history_outline', 'bottom_nav.historique'],
    ['PROFILE', 'user', 'user_outline', 'bottom_nav.compte'],
  ])('leads to %s, drawn %s when current and %s otherwise, labelled %p', (route, iconActive, icon, key) => {
    const entry = NAV_TABS.find((candidate) => candidate.screen === route)!;
    expect(entry).toMatchObject({ iconActive, icon });
    // The centre button has an empty title, which labelKey's type does not accept, so the row
    // expects null instead of a key.
    expect(entry.title ? labelKey(entry.title) : null).toBe(key);
  });

  // Letter case is ignored but the whole name must match: 'home' lights HOME, while 'HOMEPAGE'
  // lights nothing even though it begins with a tab's name.
  it.each([
    ['HOME', 'HOME'],
    ['home', 'HOME'],
    ['Transactions', 'TRANSACTIONS'],
    ['', null],
    ['CARD', null],
    ['HOMEPAGE', null],
  ])('current %j lights %p', (current, lit) => {
    // Filtering instead of finding the first match also proves that no second tab lights up for
    // the same name.
    expect(NAV_TABS.filter((entry) => isCurrentTab(entry, current)).map((entry) => entry.screen)).toEqual(lit ? [lit] : []);
  });
});

describe('BottomNavigation', () => {
  it('lights the current tab with its filled pictogram and a bold label, the others in outline', () => {
    renderStack('TRANSACTIONS');
    expect(tab('TRANSACTIONS')).toBeSelected();
    expect(drawnPictogram('TRANSACTIONS')).toBe('history');
    expect(StyleSheet.flatten(screen.getByText('Historique').props.style)).toMatchObject({
      fontFamily: 'Poppins-Bold',
      fontWeight: '800',
      color: '#004AAD',
    });
    expect(tab('HOME')).not.toBeSelected();
    expect(drawnPictogram('HOME')).toBe('home_outline');
    expect(StyleSheet.flatten(screen.getByText('Accueil').props.style)).toMatchObject({ fontWeight: '500' });
    // The plain label sets a weight but no font family, so only the lit label carries the bold
    // font.
    expect(StyleSheet.flatten(screen.getByText('Accueil').props.style).fontFamily).toBeUndefined();
  });

  it('lights no tab on a screen that is none of theirs', () => {
    renderStack('CARD');
    // The scan entry has the same pictogram for both states, so it reads 'scan' here although it
    // is not lit.
    expect(NAV_TABS.map((entry) => drawnPictogram(entry.screen))).toEqual(['home_outline', 'card_outline', 'scan', 'history_outline', 'user_outline']);
  });

  it('draws the centre button raised in a blue circle, without a label, as a button', () => {
    renderStack('HOME');
    const centre = tab('QRCODESCAN');
    expect(centre).toHaveAccessibleName('Scanner un QR Code');
    expect(centre).toHaveTextContent('');
    expect(screen.getByTestId('bottom-nav-centre')).toHaveStyle({ width: 50, height: 50, backgroundColor: '#003F87', marginBottom: 11 });
    const scan = centre.findByType(ICONS.scan);
    expect(scan.props).toMatchObject({ width: 28, height: 28, fill: PRIMARY.main });
    expect(tab('HOME').findByType(ICONS.home).props).toMatchObject({ width: 26, height: 26, fill: SECONDARY.main });
  });

  it('shows its labels in the current language', async () => {
    renderStack('HOME');
    // The language changes after the bar is drawn, so this covers the redraw and not just the
    // first drawing.
    await act(() => i18n.changeLanguage('en'));
    // The centre button is among the buttons too; arrayContaining tolerates its extra label and
    // ignores order.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Home', 'Card', 'History', 'Account']),
    );
  });

  it('goes to each tab, and back to a route the stack holds instead of stacking a copy', () => {
    const { stack } = renderStack('HOME');
    fireEvent.press(tab('TRANSACTIONS'));
    expect(stack()).toEqual(['HOME', 'TRANSACTIONS']);
    fireEvent.press(tab('PROFILE'));
    expect(stack()).toEqual(['HOME', 'TRANSACTIONS', 'PROFILE']);
    fireEvent.press(tab('GIFTCARD'));
    fireEvent.press(tab('QRCODESCAN'));
    expect(stack()).toEqual(['HOME', 'TRANSACTIONS', 'PROFILE', 'GIFTCARD', 'QRCODESCAN']);
    // TRANSACTIONS is already second in a stack of five, so the tap drops the three routes above
    // it and leaves two.
    fireEvent.press(tab('TRANSACTIONS'));
    expect(stack()).toEqual(['HOME', 'TRANSACTIONS']);
    fireEvent.press(tab('HOME'));
    expect(stack()).toEqual(['HOME']);
  });

  it('changes nothing on a tap on the current tab', () => {
    const { stack } = renderStack('HOME');
    fireEvent.press(tab('TRANSACTIONS'));
    // By now the top screen is TRANSACTIONS, so this presses the tab on that screen's own bar,
    // where it is the current one.
    fireEvent.press(tab('TRANSACTIONS'));
    expect(stack()).toEqual(['HOME', 'TRANSACTIONS']);
  });
});
