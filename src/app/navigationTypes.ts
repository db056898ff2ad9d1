import type { StackScreenProps } from '@react-navigation/stack';

/** What the home screen's result sheets show after a transfer, gift card, top-up or money push message. */
export type HomeResultParams = {
  action?: string;
  /** "success", "error", or "pending": the operation is still being processed (nothing to do again). */
  type?: 'success' | 'error' | 'pending' | string;
  message?: string;
  extra?: {
    transactionId?: string;
    full_name?: string;
    description?: string;
    amount?: number | string;
  };
  /** Set by the "home/ID" deep link; the home screen does not read it. */
  id?: string;
  /** Stamped by `newHomeResult`: each result has its own, and home opens a sheet only for one it has not read. */
  resultKey?: number;
};

export type TransactionDetailParams = { ticketId?: string };

export type TransferStepParams = { action?: string; phone?: string };

/** Where PIN unlock goes once the session is open again: the receipt a link was opening, else home. */
export type PinUnlockParams = { returnTo?: { ticketId: string } };

export type RootStackParamList = {
  LOADING: undefined;
  CHOOSELANGUAGE: undefined;
  SPLASHSCREEN: undefined;
  REGISTER: undefined;
  LOGIN: undefined;
  VERIFYOTP: undefined;
  VERIFYEMAIL: undefined;
  FORGOTPIN: undefined;
  VERIFYKYC: undefined;
  LOGINONSESSION: PinUnlockParams | undefined;
  UPDATEPIN: undefined;
  TOPUP: undefined;
  HOME: HomeResultParams | undefined;
  GIFTCARD: undefined;
  NOTIFICATIONS: undefined;
  CARD: undefined;
  CARDDETAIL: undefined;
  TRANSACTIONS: undefined;
  FEEANDLIMIT: undefined;
  TRANSACTIONDETAIL: TransactionDetailParams | undefined;
  QRCODE: undefined;
  QRCODESCAN: undefined;
  DEPOSTEP: undefined;
  RETRAITSTEP: undefined;
  TRANSFERSTEP: TransferStepParams | undefined;
  PROFILE: undefined;
  EDITPROFILE: undefined;
};

/** The props every screen receives: `ScreenProps<'HOME'>`. */
export type ScreenProps<R extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, R>;

/** The navigation handle of any screen of the stack. */
export type AppNavigation = ScreenProps<keyof RootStackParamList>['navigation'];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
