/** Route names: each constant's value is its own name. */
export const ROUTES = {
  LOADING: 'LOADING',
  SPLASHSCREEN: 'SPLASHSCREEN',
  LOGIN: 'LOGIN',
  LOGINONSESSION: 'LOGINONSESSION',
  REGISTER: 'REGISTER',
  UPDATEPIN: 'UPDATEPIN',
  VERIFYOTP: 'VERIFYOTP',
  VERIFYKYC: 'VERIFYKYC',
  FORGOTPIN: 'FORGOTPIN',
  HOME: 'HOME',
  TOPUP: 'TOPUP',
  CARD: 'CARD',
  GIFTCARD: 'GIFTCARD',
  CARDDETAIL: 'CARDDETAIL',
  TRANSACTIONS: 'TRANSACTIONS',
  FEEANDLIMIT: 'FEEANDLIMIT',
  TRANSACTIONDETAIL: 'TRANSACTIONDETAIL',
  QRCODE: 'QRCODE',
  QRCODESCAN: 'QRCODESCAN',
  DEPOSTEP: 'DEPOSTEP',
  RETRAITSTEP: 'RETRAITSTEP',
  TRANSFERSTEP: 'TRANSFERSTEP',
  PROFILE: 'PROFILE',
  EDITPROFILE: 'EDITPROFILE',
  NOTIFICATIONS: 'NOTIFICATIONS',
  CHOOSELANGUAGE: 'CHOOSELANGUAGE',
  VERIFYEMAIL: 'VERIFYEMAIL',
} as const;

/**
 * The union of ROUTES' values, kept as literal strings by its "as const"; without that this would
 * widen to string and a misspelt route would compile. RootStackParamList lists the same names by
 * hand, so a new route has to be added there as well.
 */
export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/**
 * Each table row carries one of these names as plain text. The navigation test counts the rows by
 * guard (8 open, 2 guest, 17 auth), so moving a route to another guard changes those totals.
 */
export type GuardName = 'OpenGuard' | 'GuestGuard' | 'AuthGuard';

/**
 * These are the keys of SCREENS, typed as a full Record, so a name added here without a component
 * there does not compile. They are separate from route names: VERIFYKYC maps to
 * 'IdentityVerification'. Six of them come from SHEET_SCREENS and are listed again in the web
 * registry, so renaming one of those touches all three places.
 */
export type RegistryName =
  | 'Loading'
  | 'ChooseLanguage'
  | 'SplashScreen'
  | 'Register'
  | 'Login'
  | 'VerifyOtp'
  | 'VerifyOtpEmail'
  | 'ForgotPin'
  | 'IdentityVerification'
  | 'LoginOnSession'
  | 'UpdatePin'
  | 'TopUp'
  | 'HomePage'
  | 'GiftCard'
  | 'Notifications'
  | 'CardPage'
  | 'CardDetail'
  | 'Transactions'
  | 'FeesAndLimits'
  | 'TransactionDetails'
  | 'QRCode'
  | 'QRScanScreen'
  | 'DepoStep'
  | 'RetraitStep'
  | 'TransferStep'
  | 'Profile'
  | 'ProfileEdit';

/**
 * Joins a route to its screen in two steps: the HOME row holds 'HomePage', which SCREENS resolves
 * to HomeScreen, under 'AuthGuard'. The type checks that each name exists, but it cannot see a
 * route that is repeated or left out of the table; the navigation test compares the table with
 * ROUTES for that.
 */
export type RouteRow = { route: RouteName; registry: RegistryName; guard: GuardName };

/** The stack's routes in declaration order, each with its screen's registry name and its guard. */
export const ROUTE_TABLE: readonly RouteRow[] = [
  { route: ROUTES.LOADING, registry: 'Loading', guard: 'OpenGuard' },
  { route: ROUTES.CHOOSELANGUAGE, registry: 'ChooseLanguage', guard: 'OpenGuard' },
  { route: ROUTES.SPLASHSCREEN, registry: 'SplashScreen', guard: 'GuestGuard' },
  { route: ROUTES.REGISTER, registry: 'Register', guard: 'OpenGuard' },
  { route: ROUTES.LOGIN, registry: 'Login', guard: 'OpenGuard' },
  { route: ROUTES.VERIFYOTP, registry: 'VerifyOtp', guard: 'OpenGuard' },
  { route: ROUTES.VERIFYEMAIL, registry: 'VerifyOtpEmail', guard: 'OpenGuard' },
  { route: ROUTES.FORGOTPIN, registry: 'ForgotPin', guard: 'GuestGuard' },
  { route: ROUTES.VERIFYKYC, registry: 'IdentityVerification', guard: 'OpenGuard' },
  { route: ROUTES.LOGINONSESSION, registry: 'LoginOnSession', guard: 'OpenGuard' },
  { route: ROUTES.UPDATEPIN, registry: 'UpdatePin', guard: 'AuthGuard' },
  { route: ROUTES.TOPUP, registry: 'TopUp', guard: 'AuthGuard' },
  { route: ROUTES.HOME, registry: 'HomePage', guard: 'AuthGuard' },
  { route: ROUTES.GIFTCARD, registry: 'GiftCard', guard: 'AuthGuard' },
  { route: ROUTES.NOTIFICATIONS, registry: 'Notifications', guard: 'AuthGuard' },
  { route: ROUTES.CARD, registry: 'CardPage', guard: 'AuthGuard' },
  { route: ROUTES.CARDDETAIL, registry: 'CardDetail', guard: 'AuthGuard' },
  { route: ROUTES.TRANSACTIONS, registry: 'Transactions', guard: 'AuthGuard' },
  { route: ROUTES.FEEANDLIMIT, registry: 'FeesAndLimits', guard: 'AuthGuard' },
  { route: ROUTES.TRANSACTIONDETAIL, registry: 'TransactionDetails', guard: 'AuthGuard' },
  { route: ROUTES.QRCODE, registry: 'QRCode', guard: 'AuthGuard' },
  { route: ROUTES.QRCODESCAN, registry: 'QRScanScreen', guard: 'AuthGuard' },
  { route: ROUTES.DEPOSTEP, registry: 'DepoStep', guard: 'AuthGuard' },
  { route: ROUTES.RETRAITSTEP, registry: 'RetraitStep', guard: 'AuthGuard' },
  { route: ROUTES.TRANSFERSTEP, registry: 'TransferStep', guard: 'AuthGuard' },
  { route: ROUTES.PROFILE, registry: 'Profile', guard: 'AuthGuard' },
  { route: ROUTES.EDITPROFILE, registry: 'ProfileEdit', guard: 'AuthGuard' },
];
