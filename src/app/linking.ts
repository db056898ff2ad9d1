import {
  getActionFromState as actionFromState,
  getPathFromState as pathFromState,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { moneyScreenHeld, takeWaiting, whenFree } from './moneyHold';
import type { RootStackParamList } from './navigationTypes';
import { ROUTES } from './routes';

/** The web app's origin: the default of APP_URL, written here rather than read from the setting. */
export const WEB_PREFIX = 'https://app.vxttamvo.com';
export const APP_SCHEME_PREFIX = 'vxttamvo-app://';

/** Deep-link screen map: "home/ID" opens home, "transaction/REF" opens that receipt. */
export const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    [ROUTES.HOME]: 'home/:id?',
    [ROUTES.TRANSACTIONDETAIL]: 'transaction/:ticketId?',
  },
};

/** The only parameters a link may give; a route not listed takes none from a link. */
const LINK_PARAMS: Partial<Record<keyof RootStackParamList, readonly string[]>> = {
  [ROUTES.HOME]: ['id'],
  [ROUTES.TRANSACTIONDETAIL]: ['ticketId'],
};

type LinkState = PartialState<NavigationState>;

/**
 * The navigator turns every query value of a link into a route parameter, so "home?action=modal&message=…" from
 * outside would open home's success sheet with the sender's words. A link keeps only what its pattern defines,
 * and no copy of its own text (which the web would show again in the address).
 */
export function keepLinkParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params, state: nested, path: _path, ...rest } = route;
      const allowed = LINK_PARAMS[route.name as keyof RootStackParamList] ?? [];
      const kept = Object.fromEntries(
        Object.entries((params ?? {}) as Record<string, unknown>).filter(([key]) => allowed.includes(key)),
      );
      return {
        ...rest,
        ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
        ...(nested ? { state: keepLinkParams(nested as LinkState) } : {}),
      };
    }),
  } as LinkState;
}

/**
 * The links that come while the app runs. While a money screen holds (a code sheet, a running money request, the
 * card payment, the payment page) a link waits, as a money push does, and is followed when the hold ends: leaving
 * would take away a code shown nowhere else, or the screen a reply is coming back to. Only the latest link waits.
 * The link itself is never logged.
 */
function subscribe(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (moneyScreenHeld()) console.log('[link] Link waits until the money screen lets go');
    whenFree('link', () => listener(url));
  });
  return () => {
    // A link kept for this listener has nowhere to go once it is removed.
    takeWaiting('link');
    subscription.remove();
  };
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [WEB_PREFIX, APP_SCHEME_PREFIX],
  config,
  subscribe,
  getStateFromPath: (path, options) => {
    const state = parsePath(path, options);
    return state ? keepLinkParams(state as LinkState) : undefined;
  },
  // A link goes the way the app's own navigation goes: back to a route already in the stack rather than a second
  // copy of it, which would run a keep-alive, an expiry watcher and loads of its own.
  // The web's address (and so the browser's history and a server's log) shows the route and what a link may
  // carry, never the rest: a scanned phone number, a result's amount and names.
  getPathFromState: (state, options) => pathFromState(keepLinkParams(state as LinkState), options),
  getActionFromState: (state, options) => {
    const action = actionFromState(state, options);
    return action?.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action;
  },
};
