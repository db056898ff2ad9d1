const BASE = '/api/v1/app-client';

export const SESSION_PATHS = {
  user: `${BASE}/user`,
  login: `${BASE}/login`,
  loginSession: `${BASE}/login-session`,
  register: `${BASE}/register`,
  update: `${BASE}/update`,
  sendOtp: `${BASE}/send-otp`,
  verifyOtp: `${BASE}/verify-otp`,
  updateOrGetEmail: `${BASE}/update-or-get-email`,
  sendOtpEmail: `${BASE}/send-otp-email`,
  verifyOtpEmail: `${BASE}/verify-otp-email`,
  sendOtpPhone: `${BASE}/send-otp/phone`,
  verifyOtpPhone: `${BASE}/verify-otp/phone`,
  updatePinOtp: `${BASE}/update-password/otp`,
  checkPin: `${BASE}/check-pin`,
  updatePin: `${BASE}/update-password`,
  kycAuth: `${BASE}/kyc-auth`,
  saveToken: `${BASE}/save-token`,
} as const;
