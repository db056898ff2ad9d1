import type { ComponentType } from 'react';

import { placeholder } from './PlaceholderScreen';
import type { RegistryName } from './routes';

// Screens receive the navigator's props for their route; each screen types them itself with ScreenProps<'ROUTE'>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/** Registry name to screen component, one per route of the stack. */
export const SCREENS: Record<RegistryName, AnyScreen> = {
  Loading: placeholder('Loading'),
  ChooseLanguage: placeholder('ChooseLanguageScreen'),
  SplashScreen: placeholder('SplashScreen'),
  Register: placeholder('RegisterScreen'),
  Login: placeholder('LoginScreen'),
  VerifyOtp: placeholder('OtpVerificationScreen'),
  VerifyOtpEmail: placeholder('OtpVerificationEmailScreen'),
  ForgotPin: placeholder('ForgotPinScreen'),
  IdentityVerification: placeholder('IdentityVerification'),
  LoginOnSession: placeholder('PinVerificationScreen'),
  UpdatePin: placeholder('UpdatePin'),
  TopUp: placeholder('TopUpScreen'),
  HomePage: placeholder('HomeScreen'),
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
