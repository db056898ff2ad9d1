import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { showAlert } from '@/ui/alert';

// Fixed texts: the same in every language.
export const QUIT_ALERT = {
  title: "Quitter l'application",
  message: "Êtes-vous sûr de vouloir quitter l'application ?",
  no: 'Non',
  yes: 'Oui',
} as const;

/** While the screen has the focus, the Android back press never pops it: it asks whether to quit the app. */
export function useQuitAlert() {
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        showAlert(QUIT_ALERT.title, QUIT_ALERT.message, [
          { text: QUIT_ALERT.no, style: 'cancel' },
          { text: QUIT_ALERT.yes, onPress: () => BackHandler.exitApp() },
        ]);
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, []),
  );
}
