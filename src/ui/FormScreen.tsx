import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/ui/palette';

type Props = { children: ReactNode; testID: string };

/**
 * A scrolling page that moves out of the keyboard's way; on a phone a tap outside an input hides the keyboard.
 * In a browser the dismissing wrapper would take the click meant for an input (it loses focus at once and typed
 * keys go nowhere), and a browser has no soft keyboard to hide, so there it is a plain view.
 */
export function FormScreen({ children, testID }: Props) {
  const colors = useColors();
  const inner = <View style={styles.inner}>{children}</View>;
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {Platform.OS === 'web' ? (
            inner
          ) : (
            <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
              {inner}
            </TouchableWithoutFeedback>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  inner: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
});
