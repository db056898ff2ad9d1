import type { ComponentType } from 'react';

import { ChooseLanguageScreen } from '@/screens/onboarding/ChooseLanguageScreen';
import { Loading } from '@/screens/onboarding/Loading';
import { LoginScreen } from '@/screens/onboarding/LoginScreen';
import { OtpVerificationEmailScreen } from '@/screens/onboarding/OtpVerificationEmailScreen';
import { OtpVerificationScreen } from '@/screens/onboarding/OtpVerificationScreen';
import { PinVerificationScreen } from '@/screens/onboarding/PinVerificationScreen';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { HomeScreen } from '@/screens/wallet/HomeScreen';
import { RegisterScreen } from '@/screens/onboarding/RegisterScreen';
import { ForgotPinScreen } from '@/screens/onboarding/ForgotPinScreen';
import { IdentityVerification } from '@/screens/onboarding/IdentityVerification';
import { UpdatePin } from '@/screens/onboarding/UpdatePin';
import { TopUpScreen } from '@/screens/money/TopUpScreen';
import { GiftCardStepScreen } from '@/screens/money/GiftCardStepScreen';
import { NotificationScreen } from '@/screens/wallet/NotificationScreen';
import { CardScreen } from '@/screens/wallet/CardScreen';
import { CardDetailScreen } from '@/screens/wallet/CardDetailScreen';
import { TransactionsScreen } from '@/screens/wallet/TransactionsScreen';
import { FeesAndLimits } from '@/screens/wallet/FeesAndLimits';
import { TransactionDetails } from '@/screens/wallet/TransactionDetails';
import { QRCodeScreen } from '@/screens/wallet/QRCodeScreen';
import { QRScanScreen } from '@/screens/wallet/QRScanScreen';
import { DepotStepScreen } from '@/screens/money/DepotStepScreen';
import { RetraitStepScreen } from '@/screens/money/RetraitStepScreen';
import { TransferStepScreen } from '@/screens/money/TransferStepScreen';
import { AccountScreen } from '@/screens/wallet/AccountScreen';
import { ProfileEdit } from '@/screens/wallet/ProfileEdit';

import type { RegistryName } from './routes';

// Screens receive the navigator's props for their route; each screen types them itself with ScreenProps<'ROUTE'>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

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
  TopUp: TopUpScreen,
  HomePage: HomeScreen,
  GiftCard: GiftCardStepScreen,
  Notifications: NotificationScreen,
  CardPage: CardScreen,
  CardDetail: CardDetailScreen,
  Transactions: TransactionsScreen,
  FeesAndLimits: FeesAndLimits,
  TransactionDetails: TransactionDetails,
  QRCode: QRCodeScreen,
  QRScanScreen: QRScanScreen,
  DepoStep: DepotStepScreen,
  RetraitStep: RetraitStepScreen,
  TransferStep: TransferStepScreen,
  Profile: AccountScreen,
  ProfileEdit: ProfileEdit,
};
