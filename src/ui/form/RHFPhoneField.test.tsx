/*
 * Tests phone entry at two levels. The plain functions come first: cleaning national digits,
 * joining and splitting the form value, and reading typed text. The rendered field follows, with
 * its country control, its input and the form value checked together. The WRITTEN table runs
 * through both levels, key by key and as one paste, because the two ways pass different texts to
 * the reader before they reach the same result. The remaining tests cover focus, messages, writes
 * from outside and the country list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';

import i18n from '@/i18n';

import { renderInForm } from './formHarness';
import { cleanNational, countryList, dialCode, joinPhone, readTypedPhone, splitPhone, type CountryCode } from './phoneNumber';
import { RHFPhoneField } from './RHFPhoneField';

/**
 * Both helpers are functions, so each use looks the element up afresh in the form rendered last.
 */
const number = () => screen.getByTestId('phone-input');
const country = () => screen.getByTestId('phone-country');

// The field builds its country list from the current language, so the change is awaited before the
// first render.
beforeAll(async () => {
  await i18n.changeLanguage('fr');
});

/**
 * Numbers as people write them, on a field showing a country: what reaches the form, the country the field ends
 * on, and what the input then shows. A number written with a country code, after "+", after the prefix for calling
 * abroad or as the field's own code, is that country's whole number and is never given a second code.
 */
const WRITTEN: [CountryCode, string, string, CountryCode, string][] = [
  ['HT', '3700 0001', '+50937000001', 'HT', '37000001'],
  ['HT', '037000001', '+50937000001', 'HT', '37000001'],
  ['HT', '+509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['HT', '509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['HT', '00509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['HT', '0033 6 12 34 56 78', '+33612345678', 'FR', '612345678'],
  ['HT', '00 33 06 12 34 56 78', '+33612345678', 'FR', '612345678'],
  ['HT', '001 212 736 5000', '+12127365000', 'US', '2127365000'],
  ['HT', '00225 07 08 09 10 11', '+2250708091011', 'CI', '0708091011'],
  ['CI', '07 08 09 10 11', '+2250708091011', 'CI', '0708091011'],
  ['CI', '225 07 08 09 10 11', '+2250708091011', 'CI', '0708091011'],
  ['CI', '00509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['NG', '0803 123 4567', '+2348031234567', 'NG', '8031234567'],
  ['NG', '2348031234567', '+2348031234567', 'NG', '8031234567'],
  // The code, then the national prefix: one digit more than E.164 allows until the number is read.
  ['NG', '234 0803 123 4567', '+2348031234567', 'NG', '8031234567'],
  // Countries whose prefix for calling abroad is not "00".
  ['NG', '009 509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['US', '011 509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['US', '1 415 555 0100', '+14155550100', 'US', '4155550100'],
  ['AU', '0011 33 6 12 34 56 78', '+33612345678', 'FR', '612345678'],
  ['RU', '810 509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['FR', '06 12 34 56 78', '+33612345678', 'FR', '612345678'],
  ['FR', '00 509 3700 0001', '+50937000001', 'HT', '37000001'],
  ['IT', '06 1234 5678', '+390612345678', 'IT', '0612345678'],
  ['GB', '07400 123456', '+447400123456', 'GB', '7400123456'],
  // A national prefix of two digits.
  ['HU', '06 20 123 4567', '+36201234567', 'HU', '201234567'],
];

const WAYS = ['typed', 'pasted'] as const;
/**
 * Each row becomes two cases, one typed and one pasted. The way goes in third place to match the
 * order of the placeholders in the test titles.
 */
const writtenEachWay = WRITTEN.flatMap(([start, text, ...read]) => WAYS.map((way) => [start, text, way, ...read] as const));

describe('phone number parts', () => {
  // The same digits can be kept or cut depending on the country: a leading 0 goes in France and
  // stays in Italy. The long Haitian entry stops at 12 digits, which with the three of 509 makes
  // the 15 that E.164 allows.
  it.each([
    ['3712 3456', 'HT', '37123456'],
    // No Haitian number begins with 0: one typed by habit goes.
    ['037123456', 'HT', '37123456'],
    ['00 37', 'HT', '37'],
    ['abc', 'HT', ''],
    ['1234567890123456789', 'HT', '123456789012'],
    // Numbers that begin with 0 keep it.
    ['07 08 09 10 11', 'CI', '0708091011'],
    ['0', 'CI', '0'],
    ['06 1234 5678', 'IT', '0612345678'],
    ['3123456789', 'IT', '3123456789'],
    // The national prefix goes.
    ['06 12 34 56 78', 'FR', '612345678'],
    ['0', 'FR', ''],
    ['07400 123456', 'GB', '7400123456'],
    ['1 415 555 0100', 'US', '4155550100'],
    ['06 20 123 4567', 'HU', '201234567'],
    // Where a number may begin with the prefix's digit, nothing goes (Russia's 8 800 ...).
    ['8 800 555 3535', 'RU', '88005553535'],
  ] as const)('typed %j in %s keeps %j', (typed, code, national) => {
    expect(cleanNational(typed, code)).toBe(national);
  });

  // Without national digits the result is "", not a bare "+509", so an emptied field counts as
  // having no number.
  it.each([
    [{ country: 'HT', national: '37123456' }, '+50937123456'],
    [{ country: 'HT', national: '' }, ''],
    [{ country: 'US', national: '4155550100' }, '+14155550100'],
  ] as const)('%o is written as %j', (parts, value) => {
    expect(joinPhone(parts)).toBe(value);
  });

  // A value with "+" names its own country, so "+509 3712-3456" moves a field from US to HT. Text
  // without "+" is taken as digits of the current country. A value that is not text, even the
  // number 50937123456, leaves that country with no digits.
  it.each([
    ['+50937123456', 'HT', { country: 'HT', national: '37123456' }],
    ['+509 3712-3456', 'US', { country: 'HT', national: '37123456' }],
    ['+1 415 555 0100', 'HT', { country: 'US', national: '4155550100' }],
    ['+1 204', 'CA', { country: 'CA', national: '204' }],
    ['+44', 'HT', { country: 'GB', national: '' }],
    ['+2250708091011', 'HT', { country: 'CI', national: '0708091011' }],
    ['+390612345678', 'HT', { country: 'IT', national: '0612345678' }],
    ['+225 07', 'HT', { country: 'CI', national: '07' }],
    ['+33 06', 'HT', { country: 'FR', national: '6' }],
    ['37123456', 'HT', { country: 'HT', national: '37123456' }],
    ['', 'US', { country: 'US', national: '' }],
    [undefined, 'HT', { country: 'HT', national: '' }],
    [50937123456, 'HT', { country: 'HT', national: '' }],
  ] as const)('the form value %p, current country %s, shows %o', (value, current, parts) => {
    expect(splitPhone(value, current)).toEqual(parts);
  });

  it.each(writtenEachWay)('on %s, %j %s reads as %j on %s and shows %j', (start, text, way, value, end, shown) => {
    // One key after another, as the field reads them: each reading starts from what the input showed.
    const keys = way === 'typed' ? [...text] : [text];
    let read = { parts: { country: start, national: '' }, display: '' };
    // The country found so far is carried along with the display, as the field does. From HT,
    // "0033" first shows "+", then reaches "+33" and turns to FR, so the digits after it are read
    // as French. A paste makes a single pass.
    for (const key of keys) read = readTypedPhone(`${read.display}${key}`, read.parts.country);
    expect(joinPhone(read.parts)).toBe(value);
    expect(read.parts.country).toBe(end);
    expect(read.display).toBe(shown);
  });

  it('lists every country with its flag and dialling code', () => {
    const haiti = countryList('fr').find((entry) => entry.code === 'HT');
    expect(haiti).toMatchObject({ dial: '509', flag: '🇭🇹' });
    // A lower bound, so the test does not hang on the exact length of the list.
    expect(countryList('fr').length).toBeGreaterThan(200);
  });
});

describe('RHFPhoneField', () => {
  it('starts on Haiti with the fixed placeholder, or the caller\'s', () => {
    renderInForm(<RHFPhoneField name="phone" />);
    // With no default the form value is undefined, which splits into Haiti without digits.
    expect(country()).toHaveTextContent(/\+509/);
    expect(number().props.placeholder).toBe('Entrer le numero');
    expect(number().props.placeholderTextColor).toBe('#A0A0A0');
    screen.unmount();
    renderInForm(<RHFPhoneField name="phone" placeholder="Entrez votre numéro" />);
    expect(number().props.placeholder).toBe('Entrez votre numéro');
  });

  /** One key after another, as a keyboard sends them: each change holds what the input showed plus the key. */
  const typeKeys = (text: string) => {
    // The shown text is read again for each key because the field may have rewritten it: after
    // "00" the input shows "+", so a following 3 sends "+3" and not "003".
    for (const key of text) fireEvent.changeText(number(), `${number().props.value ?? ''}${key}`);
  };

  // The form starts on "", so each case begins on Haiti. Spaces and hyphens drop out wherever they
  // stand, and the 0 after a country code follows that country's rule: "+39 06" keeps it, "+33 06"
  // loses it.
  it.each([
    ['37000001', 'typed', '+50937000001', '37000001'],
    ['3700 0001', 'typed', '+50937000001', '37000001'],
    ['+509 3700 0001', 'typed', '+50937000001', '37000001'],
    ['+50937000001', 'typed', '+50937000001', '37000001'],
    ['509 3700 0001', 'typed', '+50937000001', '37000001'],
    ['+509-3700-0001', 'typed', '+50937000001', '37000001'],
    ['+1 415 555 0100', 'typed', '+14155550100', '4155550100'],
    ['+509 3700 0001', 'pasted', '+50937000001', '37000001'],
    ['509 3700 0001', 'pasted', '+50937000001', '37000001'],
    [' +50937000001 ', 'pasted', '+50937000001', '37000001'],
    ['3700-0001', 'pasted', '+50937000001', '37000001'],
    ['037000001', 'typed', '+50937000001', '37000001'],
    ['+225 07 08 09 10 11', 'typed', '+2250708091011', '0708091011'],
    ['+225 07 08 09 10 11', 'pasted', '+2250708091011', '0708091011'],
    ['+39 06 1234 5678', 'pasted', '+390612345678', '0612345678'],
    ['+33 06 12 34 56 78', 'typed', '+33612345678', '612345678'],
    ['+33 06 12 34 56 78', 'pasted', '+33612345678', '612345678'],
    ['+44 07400 123456', 'pasted', '+447400123456', '7400123456'],
  ])('%j %s into the field gives the form value %j and shows %j', (text, how, value, shown) => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '' } });
    if (how === 'typed') typeKeys(text);
    else fireEvent.changeText(number(), text);
    expect(form().getValues('phone')).toBe(value);
    // No blur is sent here. A fully typed "+1 415 555 0100" already shows its national digits
    // alone, while a partial "+1415" would still show its code.
    expect(number()).toHaveDisplayValue(shown);
  });

  it.each([
    ['CI', '07 08 09 10 11', '+2250708091011', '0708091011'],
    ['IT', '06 1234 5678', '+390612345678', '0612345678'],
    ['FR', '06 12 34 56 78', '+33612345678', '612345678'],
    ['GB', '07400 123456', '+447400123456', '7400123456'],
  ] as const)('in %s, the national number %j typed key by key gives %j and shows %j', (code, text, value, shown) => {
    // A bare country code puts the field on that country with no digit yet.
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: `+${dialCode(code)}` } });
    // Checks the starting country before any key is sent. The plus is escaped because it is an
    // operator in a pattern, and the word boundary keeps +33 from matching a longer run such as
    // +337.
    expect(country()).toHaveTextContent(new RegExp(`\\+${dialCode(code)}\\b`));
    typeKeys(text);
    expect(form().getValues('phone')).toBe(value);
    expect(number()).toHaveDisplayValue(shown);
  });

  // Repeats the cases of the plain reading through the component. If those pass and these fail,
  // the cause lies in the field's state or its writes, not in readTypedPhone.
  it.each(writtenEachWay)('on %s, %j %s into the field gives %j on %s and shows %j', (start, text, way, value, end, shown) => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: `+${dialCode(start)}` } });
    if (way === 'typed') typeKeys(text);
    else fireEvent.changeText(number(), text);
    expect(form().getValues('phone')).toBe(value);
    expect(country()).toHaveTextContent(new RegExp(`\\+${dialCode(end)}\\b`));
    expect(number()).toHaveDisplayValue(shown);
  });

  it('shows "00" as the "+" it stands for while the number is typed, and turns the flag once the code is whole', () => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '' } });
    typeKeys('0');
    // A single 0 stays visible although Haitian numbers drop it, since it may be the first half of
    // "00".
    expect(number()).toHaveDisplayValue('0');
    typeKeys('0');
    expect(number()).toHaveDisplayValue('+');
    typeKeys('3');
    // "+3" is not yet a whole country code, so the field stays on Haiti until the next digit.
    expect(country()).toHaveTextContent(/\+509/);
    typeKeys('3');
    expect(number()).toHaveDisplayValue('+33');
    expect(country()).toHaveTextContent(/\+33\b/);
    // Leaving the field replaces the shown text with the national digits. "+33" has none, so the
    // input empties, and the form value is "" as well.
    fireEvent(number(), 'blur');
    expect(number()).toHaveDisplayValue('');
    expect(form().getValues('phone')).toBe('');
  });

  it('keeps a "+" number on screen while it is typed, and shows what it stands for once the field is left', () => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '' } });
    typeKeys('+1 415');
    expect(number()).toHaveDisplayValue('+1415');
    fireEvent(number(), 'blur');
    expect(number()).toHaveDisplayValue('415');
    // Typing had already written this value; the blur changes the display and writes no number.
    expect(form().getValues('phone')).toBe('+1415');
  });

  it('writes the whole international number, drops a zero after the code, and "" once emptied', () => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '' } });
    fireEvent.changeText(number(), '037123456');
    expect(number()).toHaveDisplayValue('37123456');
    expect(form().getValues('phone')).toBe('+50937123456');
    fireEvent.changeText(number(), '');
    expect(form().getValues('phone')).toBe('');
  });

  it('lets a required rule fail on an emptied number', async () => {
    const schema = yup.object({ phone: yup.string().required('Le numéro est requis') });
    renderInForm(<RHFPhoneField name="phone" />, { schema, defaultValues: { phone: '' } });
    // A digit goes in and out again, so the "" that fails the rule was written by the field and is
    // not just the default.
    fireEvent.changeText(number(), '3');
    fireEvent.changeText(number(), '');
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('phone-error')).toHaveTextContent('Le numéro est requis');
  });

  it('clears a shown message on the first keystroke and runs no validation on change', async () => {
    const schema = yup.object({ phone: yup.string().required('Le numéro est requis').min(12, 'Numéro trop court') });
    // The mode would validate on change, but the field writes with setValue and does not ask for
    // validation, so the submit below is what raises the message.
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { schema, mode: 'onChange', defaultValues: { phone: '' } });
    fireEvent.press(screen.getByTestId('submit'));
    expect(await screen.findByTestId('phone-error')).toHaveTextContent('Le numéro est requis');
    // This writes "+5093", five characters against the required 12, so a validation run on change
    // would show "Numéro trop court".
    fireEvent.changeText(number(), '3');
    expect(screen.queryByTestId('phone-error')).toBeNull();
    // Validation is asynchronous. Letting pending work finish gives a late message the chance to
    // appear before its absence is checked again.
    await act(async () => undefined);
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(form().getFieldState('phone').invalid).toBe(false);
  });

  it('shows a number that another writer puts in the form, without writing anything back', () => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '+50937123456' } });
    expect(number()).toHaveDisplayValue('37123456');
    // Counts the form's change notices from here on, so a field that wrote back a value it had
    // just taken in would raise the count.
    const writes = jest.fn();
    const subscription = form().watch((_values, { name }) => writes(name));

    act(() => form().setValue('phone', '+1 415 555 0100'));
    expect(number()).toHaveDisplayValue('4155550100');
    expect(country()).toHaveTextContent(/\+1\b/);
    // The spaces are the proof: the field would have written "+14155550100", so the unchanged text
    // shows that it only read the value.
    expect(form().getValues('phone')).toBe('+1 415 555 0100');

    act(() => form().reset({ phone: '' }));
    expect(number()).toHaveDisplayValue('');
    // The screen's two writes, and no echo from the field.
    expect(writes).toHaveBeenCalledTimes(2);
    subscription.unsubscribe();
  });

  it('changes country from the list and rewrites the number with its code', () => {
    const { form } = renderInForm(<RHFPhoneField name="phone" />, { defaultValues: { phone: '+50937123456' } });
    fireEvent.press(country());
    // The list opens on the current country; Honduras follows Haiti.
    expect(screen.getByTestId('phone-country-HT')).toBeSelected();
    // The national digits are cleaned again for the new country. 37123456 comes through unchanged
    // here, so 504 simply takes the place of 509.
    fireEvent.press(screen.getByTestId('phone-country-HN'));
    expect(screen.queryByTestId('phone-countries')).toBeNull();
    expect(country()).toHaveTextContent(/\+504/);
    expect(form().getValues('phone')).toBe('+50437123456');
  });

  it('reports the loss of focus to the form and to the caller, without arguments', () => {
    const onBlur = jest.fn();
    const { form } = renderInForm(<RHFPhoneField name="phone" onBlur={onBlur} />);
    fireEvent(number(), 'blur', { nativeEvent: {} });
    // Matches a call with no arguments at all: the event sent above must not reach the caller.
    expect(onBlur).toHaveBeenCalledWith();
    expect(form().getFieldState('phone').isTouched).toBe(true);
  });

  it('names its parts after the input a screen names', async () => {
    renderInForm(<RHFPhoneField name="phone" testID="login-phone" />, {
      schema: yup.object({ phone: yup.string().required('Requis') }),
    });
    // The given id replaces the name in the ids of the country control, the list and the error
    // line. The input takes it whole, because the remaining props are spread after its own default
    // id "phone-input".
    expect(screen.getByTestId('login-phone')).toBeOnTheScreen();
    expect(screen.getByTestId('login-phone-country')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(screen.getByTestId('login-phone-error')).toHaveTextContent('Requis'));
  });
});
