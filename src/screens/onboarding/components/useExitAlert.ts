import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { showAlert } from '@/ui/alert';

export type ExitAlertTexts = { title: string; message: string; no: string; yes: string };

/** While the screen has the focus, the Android back press asks whether to leave the app and goes no further. */
export function useExitAlert(texts: ExitAlertTexts) {
  const { title, message, no, yes } = texts;
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        showAlert(title, message, [
          { text: no, style: 'cancel' },
          { text: yes, onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, [title, message, no, yes]),
  );
}
