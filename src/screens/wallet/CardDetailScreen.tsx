/*
 * Draws a static detail page for one sample card: a header with a back arrow, the card, two
 * actions and a list of transactions. The card is the CardItem of the card list screen, given a
 * holder line as its child. The rest is mapped from constant arrays, so the page reads no route
 * params and shows the same content whichever card was pressed. The theme colours and the window
 * height are the inputs that can change its look.
 */
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { BackArrow } from '@/ui/BackArrow';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

import { CardItem } from './CardScreen';

// The detail page of the card mock-up: fixed sample content in fixed texts.

const ACTIONS = [
  { icon: 'plus-circle', label: 'Renflouer' },
  { icon: 'send', label: 'Transfer' },
];

/**
 * The title serves as the React key of its row, so two rows must not share one. The icon is a name
 * from the Feather family.
 */
const SAMPLE_ROWS = [
  { icon: 'shopping-cart', title: 'Supermarché Caribbean', detail: 'Paiement par carte' },
  { icon: 'coffee', title: 'Café Rebo', detail: 'Paiement par carte' },
  { icon: 'smartphone', title: 'Recharge Digicel', detail: 'Paiement en ligne' },
  { icon: 'refresh-cw', title: 'Renflouement', detail: 'Depuis le portefeuille' },
];

/**
 * Leaves through goBack, which returns to the screen beneath, such as the card list that pushed
 * this page.
 */
export function CardDetailScreen({ navigation }: ScreenProps<'CARDDETAIL'>) {
  const colors = useColors();
  // Used on the web alone, to cap the root at the window's height so that the list scrolls and the
  // bottom bar stays in view.
  const { height } = useWindowDimensions();
  // CardItem gets no onPress here, so it is disabled and carries no button role. The bar is told
  // 'card', for which no tab lights up; the card tests hold it to that.
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: height }]}
      edges={['top']}
      testID="card-detail-screen"
    >
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID="card-detail-back" />
        <Text style={[styles.title, { color: colors.text }]}>Transaction détails</Text>
        <View style={styles.square} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CardItem amount="$34 000.00" color="#2D7D46">
          <Text style={styles.holder}>Jean Exemple</Text>
        </CardItem>
        <View style={styles.actions}>
          {ACTIONS.map((action) => (
            <Pressable key={action.label} style={styles.action} accessibilityRole="button">
              <View style={styles.actionIcon}>
                <Icon family="Feather" name={action.icon} size={22} color="#FFFFFF" />
              </View>
              <Text style={[styles.actionLabel, { color: colors.text }]}>{action.label}</Text>
            </Pressable>
          ))}
        </View>
        <Text style={[styles.section, { color: colors.text }]}>Dernières transactions</Text>
        {SAMPLE_ROWS.map((row) => (
          <Pressable key={row.title} style={[styles.row, { borderBottomColor: colors.background4 }]}>
            <View style={styles.rowIcon}>
              <Icon family="Feather" name={row.icon} size={18} color="#FFFFFF" />
            </View>
            <View style={styles.rowLines}>
              <Text style={[styles.rowTitle, { color: colors.text }]}>{row.title}</Text>
              <Text style={[styles.rowDetail, { color: colors.text2 }]}>{row.detail}</Text>
            </View>
            <Text style={[styles.rowTime, { color: colors.text2 }]}>9:10 am</Text>
          </Pressable>
        ))}
      </ScrollView>
      <BottomNavigation current="card" />
    </SafeAreaView>
  );
}

/**
 * In the header, space-between spreads three children; the empty 24 by 24 square is the third, and
 * without it the title would be pushed to the right edge. The round icons have a radius of half
 * their side: 26 for 52, 19 for 38. In a row, rowLines takes the width left over, which keeps the
 * time at the right edge whatever the length of the title.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(18) },
  square: { width: 24, height: 24 },
  content: { padding: 20 },
  holder: { color: '#FFFFFF', fontFamily: FONTS.semiBold, fontSize: fontSize(14) },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  action: { alignItems: 'center', gap: 6 },
  actionIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { fontFamily: FONTS.medium, fontSize: fontSize(13) },
  section: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16), marginTop: 24, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  rowIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowLines: { flex: 1 },
  rowTitle: { fontFamily: FONTS.semiBold, fontSize: fontSize(14) },
  rowDetail: { fontFamily: FONTS.regular, fontSize: fontSize(12) },
  rowTime: { fontFamily: FONTS.regular, fontSize: fontSize(12) },
});
