/*
 * Nests a safe area, a keyboard-avoiding view and a scroll view around the caller's children, with
 * a touchable innermost that catches taps on the bare parts of the page.
 */
import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/ui/palette';

type Props = { children: ReactNode; testID: string };

/** A scrolling page that moves out of the keyboard's way; a tap outside an input hides the keyboard. */
export function FormScreen({ children, testID }: Props) {
  const colors = useColors();
  // `handled` lets a button among the children take its first tap while the keyboard is open; by
  // default that tap would be spent on closing the keyboard.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.inner}>{children}</View>
          </TouchableWithoutFeedback>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` stretches the scrolled content to at least the visible height, so `inner` reaches the
 * bottom and a tap below a short form still counts.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
  inner: { flex: 1, paddingHorizontal: 20, paddingBottom: 24 },
});
