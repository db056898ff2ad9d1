import { useEffect, useRef } from 'react';

import type { ScreenProps } from '@/app/navigationTypes';
import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';

import { decideStart } from './components/startDecision';
import { TurningLogo } from './components/TurningLogo';
import { showAlert } from '@/ui/alert';

const ROUTE_DELAY_MS = 300;

/** The start-up router: waits for the session restore, then sends the customer on, once per router. */
export function Loading({ navigation }: ScreenProps<'LOADING'>) {
  const { isInitialized, hasError, isAuthenticated, isLoginFirst, lang_choosen, restoreSession } = useAuth();
  const routed = useRef(false);
  const alertShown = useRef(false);
  const mounted = useRef(true);
  // The delayed hand-over reads the record as it is when the wait ends.
  const loginFirst = useRef(isLoginFirst);
  useEffect(() => {
    loginFirst.current = isLoginFirst;
  }, [isLoginFirst]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const step = decideStart({ isInitialized, hasError, isLoginFirst, lang_choosen }, routed.current);
    if (step === 'wait') return undefined;

    if (step === 'choose-language') {
      routed.current = true;
      navigation.navigate(ROUTES.CHOOSELANGUAGE);
      return undefined;
    }

    if (step === 'connection-error') {
      if (alertShown.current) return undefined;
      alertShown.current = true;
      showAlert('Problème de connexion', 'Une erreur de connexion est survenue...', [
        {
          text: 'Annuler',
          style: 'cancel',
          onPress: () => {
            routed.current = true;
            navigation.replace(ROUTES.LOGIN);
          },
        },
        {
          text: 'Réessayer',
          onPress: () => {
            routed.current = true;
            // A fresh router would only meet the same failure again: restore first, then decide anew.
            const handOver = () => {
              if (mounted.current) navigation.replace(ROUTES.LOADING);
            };
            void restoreSession().then(handOver, handOver);
          },
        },
      ]);
      return undefined;
    }

    let delay: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      delay = setTimeout(() => {
        if (routed.current || !mounted.current) return;
        routed.current = true;
        navigation.replace(loginFirst.current ? ROUTES.LOGINONSESSION : ROUTES.SPLASHSCREEN);
      }, ROUTE_DELAY_MS);
    });
    // A new decision cancels a frame still pending; a started wait runs on and the routed flag stops it.
    return () => {
      if (delay === undefined) cancelAnimationFrame(frame);
    };
  }, [navigation, isInitialized, hasError, isAuthenticated, isLoginFirst, lang_choosen, restoreSession]);

  return <TurningLogo />;
}
