import { Image, StyleSheet, Text, View } from 'react-native';

import { fOnogram, heldText } from '@/ui/format';
import { fontSize, FONTS } from '@/ui/metrics';
import { PRIMARY } from '@/ui/palette';

/** As the session holds them: either may be missing or of another kind. */
type Props = { photo?: unknown; fullName?: unknown };

/** The customer's picture, or the initials of the name when there is none. */
export function Avatar({ fullName, ...customer }: Props) {
  const photo = heldText(customer.photo);
  return (
    <View style={styles.circle} testID="pin-avatar">
      {photo ? (
        <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" testID="pin-avatar-photo" />
      ) : (
        <Text style={styles.initials} testID="pin-avatar-initials">
          {fOnogram(fullName)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'center',
    width: 125,
    height: 125,
    borderRadius: 62.5,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: 16,
  },
  photo: { width: 125, height: 125 },
  initials: { fontSize: fontSize(35), fontFamily: FONTS.bold, fontWeight: 'bold', color: PRIMARY.main },
});
