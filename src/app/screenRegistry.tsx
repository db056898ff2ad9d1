import { ChooseLanguageScreen } from '@/screens/onboarding/ChooseLanguageScreen';
import { Loading } from '@/screens/onboarding/Loading';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { OtpVerificationEmailScreen } from '@/screens/onboarding/OtpVerificationEmailScreen';
import { OtpVerificationScreen } from '@/screens/onboarding/OtpVerificationScreen';
import { PinVerificationScreen } from '@/screens/onboarding/PinVerificationScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { RegisterScreen } from '@/screens/onboarding/RegisterScreen';
import { ForgotPinScreen } from '@/screens/onboarding/ForgotPinScreen';
import { IdentityVerification } from '@/screens/onboarding/IdentityVerification';
import { UpdatePin } from '@/screens/onboarding/UpdatePin';
import { NotificationScreen } from '@/screens/wallet/NotificationScreen';
import { CardScreen } from '@/screens/wallet/CardScreen';
import { CardDetailScreen } from '@/screens/wallet/CardDetailScreen';
import { TransactionsScreen } from '@/screens/wallet/TransactionsScreen';
import { FeesAndLimits } from '@/screens/wallet/FeesAndLimits';
import { TransactionDetails } from '@/screens/wallet/TransactionDetails';
import { QRCodeScreen } from '@/screens/wallet/QRCodeScreen';
import { QRScanScreen } from '@/screens/wallet/QRScanScreen';
import { AccountScreen } from '@/screens/wallet/AccountScreen';
import { ProfileEdit } from '@/screens/wallet/ProfileEdit';

import type { RegistryName } from './routes';
import { SHEET_SCREENS } from './sheetScreenRegistry';
import type { AnyScreen } from './sheetScreens';

/** Registry name to screen component, one per route of the stack. */
export const SCREENS: Record<RegistryName, AnyScreen> = {
  Loading: Loading,
  ChooseLanguage: ChooseLanguageScreen,
  SplashScreen: SplashScreen,
  Register: RegisterScreen,
  Login: LoginScreen,
  VerifyOtp: OtpVerificationScreen,
  VerifyOtpEmail: OtpVerificationEmailScreen,
  ForgotPin: ForgotPinScreen,
  IdentityVerification: IdentityVerification,
  LoginOnSession: PinVerificationScreen,
  UpdatePin: UpdatePin,
  Notifications: NotificationScreen,
  CardPage: CardScreen,
  CardDetail: CardDetailScreen,
  Transactions: TransactionsScreen,
  FeesAndLimits: FeesAndLimits,
  TransactionDetails: TransactionDetails,
  QRCode: QRCodeScreen,
  QRScanScreen: QRScanScreen,
  Profile: AccountScreen,
  ProfileEdit: ProfileEdit,
  // Home and the money flows: on the web, fetched when first drawn.
  ...SHEET_SCREENS,
};
