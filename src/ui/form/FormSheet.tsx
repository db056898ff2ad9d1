import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/ui/ModalLayer';
import { useColors } from '@/ui/palette';

type Props = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
  /** Read out for the dimmed area, which closes the sheet. */
  closeLabel: string;
};

/** A sheet that slides up over a dimmed screen; a tap on the dimmed part or the system back closes it. */
export function FormSheet({ visible, onClose, children, testID, closeLabel }: Props) {
  const colors = useColors();
  return (
    <ModalLayer visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <View style={[styles.sheet, { backgroundColor: colors.background2 }]} testID={testID}>
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000088' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 12, paddingBottom: 24, maxHeight: '75%' },
});
