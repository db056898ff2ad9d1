/*
 * Checks the validation of the forgotten-PIN steps and of the PIN change by comparing the messages
 * `firstMessages` gives for a set of typed values with the French catalogue's texts. The schemas
 * get a translator loaded with that same catalogue, so a wrong message key shows up as a
 * difference. An empty expected record means the values are accepted. A small table also covers
 * how a stored phone number becomes the form's starting value.
 */
import type * as yup from 'yup';

import { fr } from '@/i18n/catalogues/fr';
import { testTexts } from '@/test/texts';

import { forgotPinSchemas, nationalPhone, updatePinSchema } from './pinSchemas';
import { firstMessages } from '../register/schemaTesting';

const t = testTexts({ fr: { translations: fr } }, 'fr').getFixedT('fr');
const F = fr.forgot_pin.errors;
const U = fr.update_pin.errors;

describe('forgotten-PIN steps', () => {
  // One schema per step, in the order in which the form asks.
  const [phone, code, newPin] = forgotPinSchemas(t);
  it.each<[string, yup.AnyObjectSchema, object, Record<string, string>]>([
    ['no phone number', phone, { phoneNumber: '' }, { phoneNumber: F.phone_required }],
    ['a phone number', phone, { phoneNumber: '37000001' }, {}],
    ['no code', code, { otp: '' }, { otp: F.otp_required }],
    // The back end judges the code's shape too.
    ['a two-digit code', code, { otp: '12' }, {}],
    ['both PIN fields untouched', newPin, { newPin: '', confirmPin: '' }, {
      newPin: F.pin_invalid,
      confirmPin: F.confirm_pin_required,
    }],
    ['three digits', newPin, { newPin: '123', confirmPin: '123' }, { newPin: F.pin_min }],
    ['five digits', newPin, { newPin: '12345', confirmPin: '12345' }, { newPin: F.pin_max }],
    ['a letter', newPin, { newPin: '12a4', confirmPin: '12a4' }, { newPin: F.pin_invalid }],
    ['a different confirmation', newPin, { newPin: '1234', confirmPin: '1243' }, { confirmPin: F.confirm_pin_mismatch }],
    ['four digits twice', newPin, { newPin: '1234', confirmPin: '1234' }, {}],
  ])('%s', (_case, schema, values, messages) => {
    // Compares the whole record, so a message on a further field fails too: '123' typed twice may
    // complain about the new PIN but not about the confirmation.
    expect(firstMessages(schema, values)).toEqual(messages);
  });

  it.each([
    ['+50937000001', '37000001'],
    ['50937000001', '37000001'],
    ['+13055550100', '+13055550100'],
    [undefined, ''],
  ])('a stored phone %s starts the form as %s', (stored, shown) => {
    // The prefix 509 is dropped with or without its plus sign, a number from elsewhere stays
    // whole, and a missing one gives an empty field.
    expect(nationalPhone(stored)).toBe(shown);
  });
});

describe('PIN change', () => {
  const schema = updatePinSchema(t);
  // A field never touched is `undefined` and reported as required, while one typed and erased is
  // '' and reported as too short. The current PIN only has to be present: 'x' passes.
  it.each<[string, object, Record<string, string>]>([
    ['nothing typed', {}, {
      current_pin: U.current_required,
      new_pin: U.new_required,
      confirm_pin: U.confirm_required,
    }],
    ['a new PIN typed and erased', { current_pin: '1234', new_pin: '' }, {
      new_pin: U.new_min,
      confirm_pin: U.confirm_required,
    }],
    ['three digits', { current_pin: '1234', new_pin: '123', confirm_pin: '123' }, { new_pin: U.new_min }],
    ['five digits', { current_pin: '1234', new_pin: '12345', confirm_pin: '12345' }, { new_pin: U.new_max }],
    // PIN unlock and the payment PIN sheet take digits only: such a PIN could never be typed there.
    ['four characters that are not all digits', { current_pin: '1234', new_pin: '12ab', confirm_pin: '12ab' }, {
      new_pin: F.pin_invalid,
    }],
    ['a different confirmation', { current_pin: '1234', new_pin: '5678', confirm_pin: '5679' }, { confirm_pin: U.confirm_match }],
    ['four digits twice', { current_pin: 'x', new_pin: '5678', confirm_pin: '5678' }, {}],
  ])('%s', (_case, values, messages) => {
    expect(firstMessages(schema, values)).toEqual(messages);
  });
});
