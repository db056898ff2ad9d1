import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { ROUTES } from '@/app/routes';
import { useAuth } from '@/session/AuthContext';

import { redirectOwnRoute } from './redirectOwnRoute';

/** The welcome and forgotten-PIN routes: an unlocked session has no business there and goes home. */
export function GuestGuard({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { isAuthenticated } = useAuth();
  // The replace removes this route; a second one would act on a route that is gone.
  const hasReplaced = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || hasReplaced.current) return;
    hasReplaced.current = true;
    redirectOwnRoute(navigation, route.key, ROUTES.HOME);
  }, [isAuthenticated, navigation, route.key]);

  return <>{children}</>;
}
