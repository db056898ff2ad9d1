/*
 * Shows a round profile picture with a small camera button over its lower right corner. The
 * component holds no state: the parent passes the photo's address, and a press on either the
 * picture or the camera calls the same onPick. An empty photo shows the initials instead.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fOnogram } from '@/ui/format';
import { Icon } from '@/ui/icons';
import { FONTS, fontSize } from '@/ui/metrics';
import { PRIMARY, SECONDARY } from '@/ui/palette';

/**
 * Side of the square in layout units; half of it, 62.5, is the radius that turns the square into a
 * circle.
 */
const FRAME = 125;

type Props = { photo: string; fullName?: string; onPick: () => void };

/** The profile picture (or the initials) with the camera button that picks a new one. */
export function ProfilePhoto({ photo, fullName, onPick }: Props) {
  const { t } = useTranslation();
  // The camera button is a sibling of the frame, not its child, because the frame hides its
  // overflow and would cut the button at the circle's edge. The wrapper has the frame's size, so
  // the button's offsets count from the frame's corner.
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={onPick}
        style={[styles.frame, { borderColor: PRIMARY.main }]}
        testID="profile-edit-photo"
        accessibilityRole="imagebutton"
        accessibilityLabel={t('profile_edit.title')}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} testID="profile-edit-photo-image" />
        ) : (
          <Text style={styles.initials}>{fOnogram(fullName)}</Text>
        )}
      </Pressable>
      <Pressable
        onPress={onPick}
        style={styles.camera}
        testID="profile-edit-camera"
        accessibilityRole="button"
        accessibilityLabel={t('profile_edit.title')}
        hitSlop={8}
      >
        <Icon family="Feather" name="camera" size={16} color={SECONDARY.main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: FRAME, height: FRAME, marginVertical: 16 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
  photo: { width: '100%', height: '100%' },
  initials: { color: '#000000', fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: fontSize(36) },
  camera: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
