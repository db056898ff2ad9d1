/*
 * Shows one picture or its placeholder inside a pressable frame, chosen by `uri` alone, with no
 * state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { SECONDARY, useColors } from '@/ui/palette';

/**
 * `label` is for screen readers and is not drawn. The inner test id, such as
 * "kyc-photo-front-picture", exists only while the slot is filled.
 */
type Props = { uri?: string; label: string; onPress: () => void; testID: string };

/** A slot's picture filling the box, or a camera icon while it is empty; a press offers the sources. */
export function PictureBox({ uri, label, onPress, testID }: Props) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.box, { backgroundColor: colors.background2 }]}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      ) : (
        <Icon family="Feather" name="camera" size={40} color={SECONDARY.main} />
      )}
    </Pressable>
  );
}

/**
 * The fixed height gives the picture's percentages something to resolve against and keeps the
 * layout still when a slot fills; `overflow` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    height: 250,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 8,
  },
  picture: { width: '100%', height: '100%' },
});
