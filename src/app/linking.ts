import type { LinkingOptions } from '@react-navigation/native';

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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [WEB_PREFIX, APP_SCHEME_PREFIX],
  config,
};
