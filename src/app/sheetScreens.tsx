import type { ComponentType } from 'react';

import { DepotStepScreen } from '@/screens/money/DepotStepScreen';
import { GiftCardStepScreen } from '@/screens/money/GiftCardStepScreen';
import { RetraitStepScreen } from '@/screens/money/RetraitStepScreen';
import { TopUpScreen } from '@/screens/money/TopUpScreen';
import { TransferStepScreen } from '@/screens/money/TransferStepScreen';
import { HomeScreen } from '@/screens/wallet/HomeScreen';

import type { RegistryName } from './routes';

// Screens receive the navigator's props for their route; each screen types them itself with ScreenProps<'ROUTE'>.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** The screens that draw bottom sheets: home with its result sheets and the money flows with their PIN and code sheets. */
export const SHEET_SCREENS = {
  TopUp: TopUpScreen,
  HomePage: HomeScreen,
  GiftCard: GiftCardStepScreen,
  DepoStep: DepotStepScreen,
  RetraitStep: RetraitStepScreen,
  TransferStep: TransferStepScreen,
} satisfies Partial<Record<RegistryName, AnyScreen>>;

export type SheetRegistryName = keyof typeof SHEET_SCREENS;
