import { useTranslation } from 'react-i18next';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { fCurrency } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY } from '@/ui/palette';

const CARD_PICTURE = require('@/assets/images/home-card.png');

/** What the balance line reads: the formatted balance while shown, a fixed mask while hidden. */
export function balanceText(balance: unknown, visible: boolean): string {
  return visible ? `${fCurrency(balance)} HTG` : '**** HTG';
}

export type BalanceCardProps = {
  balance: unknown;
  visible: boolean;
  onToggle: () => void;
};

/** The wallet balance on the card picture, masked until the eye is pressed. */
export function BalanceCard({ balance, visible, onToggle }: BalanceCardProps) {
  const { t } = useTranslation();
  return (
    <ImageBackground source={CARD_PICTURE} style={styles.card} imageStyle={styles.picture} resizeMode="cover">
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('home_screen.balance_label')}</Text>
        <Pressable
          onPress={onToggle}
          style={styles.eye}
          hitSlop={8}
          testID="home-eye"
          accessibilityRole="button"
          accessibilityLabel={t('home_screen.balance_label')}
          accessibilityState={{ expanded: visible }}
        >
          <Icon family="Feather" name={visible ? 'eye' : 'eye-off'} size={22} color={PRIMARY.main} />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="home-balance">
        {balanceText(balance, visible)}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: SECONDARY.main,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 36,
  },
  // Sized to the card: on the web the picture would otherwise keep its own size and be cut.
  picture: { borderRadius: 16, width: '100%', height: '100%' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#FFFFFF', fontFamily: FONTS.medium, fontSize: fontSize(14) },
  eye: { marginLeft: 10 },
  balance: { color: '#FFFFFF', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(26), marginTop: 8 },
});
