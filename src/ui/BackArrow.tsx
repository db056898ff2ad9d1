/*
 * Draws a back button: a pressable arrow, a chevron on iOS, that leaves what the tap does to the
 * caller's onPress.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';
import { SECONDARY } from '@/ui/palette';

type Props = { onPress: () => void; testID: string; disabled?: boolean };

export function BackArrow({ onPress, testID, disabled }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={12}
      style={styles.button}
    >
      <Icon family="Feather" name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} size={24} color={SECONDARY.main} />
    </Pressable>
  );
}

/**
 * Flex-start keeps the pressable as narrow as its icon; stretched, it would take taps across the
 * row.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
});
