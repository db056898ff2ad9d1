import { StyleSheet, Text, View } from 'react-native';

import { BackArrow } from '@/ui/BackArrow';
import { FONTS, fontSize } from '@/ui/metrics';
import { SECONDARY } from '@/ui/palette';

type Props = { title: string; onBack: () => void; testID: string };

/** Back button, the title centred, and an empty square of the button's size so the title stays in the middle. */
export function RecordsHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.header} testID={testID}>
      <BackArrow onPress={onBack} testID={`${testID}-back`} />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', color: SECONDARY.main, fontFamily: FONTS.bold, fontSize: fontSize(18) },
  spacer: { width: 24, height: 24 },
});
