// Build settings. Everything here ends up in the app bundle and is public: no secret belongs in this file.
// Each value can be overridden at build time through its EXPO_PUBLIC_* variable.

function setting(value: string | undefined, fallback: string): string {
  const trimmed = (value ?? '').trim().replace(/\/+$/, '');
  return trimmed === '' ? fallback : trimmed;
}

/** Base address of the back-end API; request paths start with "/api/v1/". */
export const HOST_API = setting(process.env.EXPO_PUBLIC_HOST_API, 'https://api.vxttamvo.com');

/** Base address of the service's web application (shared links are built on it). */
export const APP_URL = setting(process.env.EXPO_PUBLIC_APP_URL, 'https://app.vxttamvo.com');

/** The service's public web site (help, terms and privacy pages). */
export const SITE_URL = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://www.vxttamvo.com');

/** The card-payment provider's publishable key: public by design. */
export const STRIPE_PUBLISHABLE_KEY = setting(
  process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
  'pk_test_vxttamvo_publishable_key',
);

export const PATH_AFTER_LOGIN = 'HOME';
