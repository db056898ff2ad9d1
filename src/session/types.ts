/** The customer as the back end sends it. Fields beyond these are kept as they come (the account screen reads more). */
export type UserRecord = {
  uid: string;
  first_name: string;
  last_name: string;
  full_name: string;
  email: string;
  phone: string;
  photo: string;
  wallet_account_number: string;
  genre: string | number;
  country: string;
  city: string;
  address: string;
  isVerified: boolean;
  isVerifiedEmail: boolean;
  isVerifiedKyc: boolean;
  isVerifiedKyc2?: boolean;
  maximum_amount_wallet: number | string;
  daily_amount: number | string;
  [field: string]: unknown;
};

/** The session record, in the order of its fields. */
export type AuthState = {
  isLoginFirst: boolean;
  isUseAnotherAccount: boolean;
  isAuthenticated: boolean;
  isVerifiedKyc: boolean;
  isVerifiedEmail: boolean;
  isVerifiedEmailSkipped: boolean;
  isInitialized: boolean;
  hasError: boolean;
  token: string | null;
  isVerified: boolean;
  user: UserRecord | null;
  lang_choosen: boolean;
};

/** Reply body of the login, the PIN unlock, the sign-up and the user fetch. */
export type AuthResponse = {
  accessToken?: string | null;
  user?: UserRecord | null;
  expiry?: string | null;
};

/** Reply body of the three code checks. */
export type VerificationResult = {
  isVerified?: boolean;
  isVerifiedEmail?: boolean;
  isVerifiedKyc?: boolean;
  message?: string;
  [field: string]: unknown;
};

export type EmailReply = { email?: string; [field: string]: unknown };

export type LoginValues = { phone: string; password: string; remember?: boolean };
export type SessionLoginValues = { phone: string; password: string };
export type RegisterValues = Record<string, unknown>;

/** The session operations, in the order the context publishes them. */
export type AuthOperations = {
  login: (values: LoginValues) => Promise<void>;
  login_on_session: (values: SessionLoginValues) => Promise<void>;
  login_another: () => Promise<void>;
  register: (values: RegisterValues) => Promise<void>;
  kyc_auth: (form: FormData) => Promise<void>;
  logout: () => Promise<void>;
  update: (form: FormData) => Promise<void>;
  updatePin: (values: { oldPassword: string; newPassword: string }) => Promise<void>;
  checkPin: (values: { pin: string }) => Promise<void>;
  refresh: () => Promise<void>;
  sendOtp: () => Promise<unknown>;
  verifyOtp: (values: { otp: string }) => Promise<VerificationResult>;
  sendOtpEmail: () => Promise<unknown>;
  verifyOtpEmail: (values: { otp: string }) => Promise<VerificationResult>;
  verifyOtpPhone: (values: { phoneNumber: string; otp: string }) => Promise<VerificationResult>;
  sendOtpPhone: (values: { phoneNumber: string }) => Promise<unknown>;
  updatePinOtp: (values: { phoneNumber: string; newPin: string; otp: string }) => Promise<unknown>;
  saveToken: (registrationToken: string | null | undefined) => Promise<void>;
  chooselangchoosen: () => Promise<void>;
  updateOrGetEmail: (values: { email: string }) => Promise<EmailReply>;
  skippedEmail: () => Promise<void>;
};

/**
 * What `useAuth()` gives: the record, the operations, and `restoreSession`, which runs the start-up restore again
 * (the loading router's retry after a failed start) and resolves once its outcome is in the record.
 */
export type AuthContextValue = AuthState & AuthOperations & { restoreSession: () => Promise<void> };
