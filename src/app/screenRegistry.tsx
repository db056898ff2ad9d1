import type { ComponentType } from 'react';

import { ChooseLanguageScreen } from '@/screens/onboarding/ChooseLanguageScreen';
import { Loading } from '@/screens/onboarding/Loading';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { OtpVerificationEmailScreen } from '@/screens/onboarding/OtpVerificationEmailScreen';
import { OtpVerificationScreen } from '@/screens/onboarding/OtpVerificationScreen';
import { PinVerificationScreen } from '@/screens/onboarding/PinVerificationScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { HomeScreen } from '@/screens/wallet/HomeScreen';

import { placeholder } from './PlaceholderScreen';
import type { RegistryName } from './routes';

// Screens receive the navigator's props for their route; each screen types them itself with ScreenProps<'ROUTE'>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** Registry name to screen component, one per route of the stack. */
export const SCREENS: Record<RegistryName, AnyScreen> = {
  Loading: Loading,
  ChooseLanguage: ChooseLanguageScreen,
  SplashScreen: SplashScreen,
  Register: placeholder('RegisterScreen'),
  Login: LoginScreen,
  VerifyOtp: OtpVerificationScreen,
  VerifyOtpEmail: OtpVerificationEmailScreen,
  ForgotPin: placeholder('ForgotPinScreen'),
  IdentityVerification: placeholder('IdentityVerification'),
  LoginOnSession: PinVerificationScreen,
  UpdatePin: placeholder('UpdatePin'),
  TopUp: placeholder('TopUpScreen'),
  HomePage: HomeScreen,
  GiftCard: placeholder('GiftCardStepScreen'),
  Notifications: placeholder('NotificationScreen'),
  CardPage: placeholder('CardScreen'),
  CardDetail: placeholder('CardDetailScreen'),
  Transactions: placeholder('TransactionsScreen'),
  FeesAndLimits: placeholder('FeesAndLimits'),
  TransactionDetails: placeholder('TransactionDetails'),
  QRCode: placeholder('QRCodeScreen'),
  QRScanScreen: placeholder('QRScanScreen'),
  DepoStep: placeholder('DepotStepScreen'),
  RetraitStep: placeholder('RetraitStepScreen'),
  TransferStep: placeholder('TransferStepScreen'),
  Profile: placeholder('AccountScreen'),
  ProfileEdit: placeholder('ProfileEdit'),
};
