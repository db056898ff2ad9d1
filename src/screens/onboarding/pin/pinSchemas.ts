import type { TFunction } from 'i18next';
import * as yup from 'yup';

export type ForgotPinForm = { phoneNumber: string; otp: string; newPin: string; confirmPin: string };

/** The forgotten-PIN form's three steps: phone number, code, new PIN. */
export function forgotPinSchemas(t: TFunction) {
  return [
    yup.object({ phoneNumber: yup.string().required(t('forgot_pin.errors.phone_required')) }),
    // The back end judges the code: no length or digit rule here.
    yup.object({ otp: yup.string().required(t('forgot_pin.errors.otp_required')) }),
    yup.object({
      newPin: yup
        .string()
        .matches(/^\d+$/, t('forgot_pin.errors.pin_invalid'))
        .min(4, t('forgot_pin.errors.pin_min'))
        .max(4, t('forgot_pin.errors.pin_max'))
        .required(t('forgot_pin.errors.pin_required')),
      confirmPin: yup
        .string()
        .oneOf([yup.ref('newPin'), undefined], t('forgot_pin.errors.confirm_pin_mismatch'))
        .required(t('forgot_pin.errors.confirm_pin_required')),
    }),
  ] as const;
}

/** A stored phone in the form's national shape: the Haitian code in front, with or without "+", goes. */
export function nationalPhone(phone: string | null | undefined): string {
  return (phone ?? '').replace(/^\+?509/, '');
}

export type UpdatePinForm = { current_pin?: string; new_pin?: string; confirm_pin?: string };

/**
 * The PIN change. The new PIN must be digits only, as at sign-up and on the forgotten-PIN form: PIN unlock and the
 * payment PIN sheet take four digits, so any other PIN would lock the customer out of both. The length rules come
 * first, so a PIN typed and erased still reads as too short.
 */
export function updatePinSchema(t: TFunction) {
  return yup.object({
    current_pin: yup.string().required(t('update_pin.errors.current_required')),
    new_pin: yup
      .string()
      .min(4, t('update_pin.errors.new_min'))
      .max(4, t('update_pin.errors.new_max'))
      .matches(/^\d+$/, t('forgot_pin.errors.pin_invalid'))
      .required(t('update_pin.errors.new_required')),
    confirm_pin: yup
      .string()
      .oneOf([yup.ref('new_pin'), undefined], t('update_pin.errors.confirm_match'))
      .required(t('update_pin.errors.confirm_required')),
  });
}
