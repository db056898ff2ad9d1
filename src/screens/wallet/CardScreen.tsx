/*
 * Draws a list of sample cards, and supplies the card itself to the detail page as well. Each card
 * in the list is made from one colour of a constant array, and pressing it pushes the detail page
 * without params. The card is a button or a plain picture depending on whether it is given a press
 * handler.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { BottomNavigation } from '@/ui/BottomNavigation';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, useColors } from '@/ui/palette';

// A mock-up of a payment-card feature: fixed sample content in fixed texts, no data and no call.

type CardItemProps = {
  amount: string;
  /**
   * The background of the whole card; the texts on it are white, so it has to be dark enough to
   * read them.
   */
  color: string;
  /**
   * Draws the card at 0.4 opacity; it does not stop presses.
   */
  faded?: boolean;
  /**
   * Left out, the card is disabled and has no button role, so a screen reader does not announce it
   * as one.
   */
  onPress?: () => void;
  /** Drawn between the number and the expiry (the detail page's card-holder line). */
  children?: ReactNode;
  testID?: string;
};

/** One sample card: the amount large, the masked number, the brand and the expiry, all in white. */
export function CardItem({ amount, color, faded = false, onPress, children, testID }: CardItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.card, { backgroundColor: color }, faded && styles.faded]}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text style={styles.brand}>VISA</Text>
      <Text style={styles.amount}>{amount}</Text>
      <Text style={styles.number}>**** **** **** 7223</Text>
      {children}
      <Text style={styles.expiry}>Expires 03/26</Text>
    </Pressable>
  );
}

const SAMPLE_AMOUNT = '$34 000.00';
/**
 * Each colour is also the card's React key and the end of its test id, as in card-item-#055049, so
 * the colours must differ from one another.
 */
const CARD_COLORS = ['#B40000', '#055049', '#309ECE'];

export function CardScreen({ navigation }: ScreenProps<'CARD'>) {
  const colors = useColors();
  // Used on the web alone, where capping the root's height keeps the bottom bar in view while the
  // cards scroll.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView
      style={[styles.root, { backgroundColor: colors.background }, Platform.OS === 'web' && { maxHeight: height }]}
      edges={['top']}
      testID="card-screen"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>Card</Text>
        <Text style={styles.filler}>Lorem ipsum dolor sit amet, consectetur adipiscing elit.</Text>
        <Pressable style={styles.create} testID="card-create" accessibilityRole="button">
          <Text style={styles.createLabel}>Create a cart</Text>
        </Pressable>
        <View style={styles.cards}>
          {CARD_COLORS.map((color) => (
            <CardItem
              key={color}
              amount={SAMPLE_AMOUNT}
              color={color}
              onPress={() => navigation.push(ROUTES.CARDDETAIL)}
              testID={`card-item-${color}`}
            />
          ))}
        </View>
      </ScrollView>
      <BottomNavigation current={ROUTES.CARD} />
    </SafeAreaView>
  );
}

/**
 * A card is at least 170 high and space-between spreads its lines over that height. With a child
 * added it may grow, as this is a minimum and not a fixed height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 20 },
  title: { color: PRIMARY.main, fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(24) },
  filler: { color: 'grey', fontFamily: FONTS.regular, fontSize: fontSize(13), marginTop: 4 },
  create: {
    marginTop: 16,
    height: 46,
    borderRadius: 12,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(15) },
  cards: { marginTop: 20, gap: 16 },
  card: { borderRadius: 16, padding: 20, minHeight: 170, justifyContent: 'space-between' },
  faded: { opacity: 0.4 },
  brand: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(16), alignSelf: 'flex-end' },
  amount: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(28) },
  number: { color: '#FFFFFF', fontFamily: FONTS.medium, fontSize: fontSize(15), letterSpacing: 1 },
  expiry: { color: '#FFFFFF', fontFamily: FONTS.regular, fontSize: fontSize(12), alignSelf: 'flex-end' },
});
