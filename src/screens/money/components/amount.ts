import * as yup from 'yup';

/**
 * A money amount as a person types it: digits with at most one decimal point and digits after it. Exponents
 * ("1e3"), hex ("0x10"), signs, spaces inside and commas are refused: `Number()` would read several of them as a
 * different amount from the one shown on the screen.
 */
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/** The typed text without the spaces around it; anything that is not text or a number gives "". */
export function trimAmount(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value.trim() : '';
}

/** Whether the typed value, once trimmed, is a plain decimal number. */
export function isPlainAmount(value: unknown): boolean {
  return PLAIN_DECIMAL.test(trimAmount(value));
}

/** The trimmed text of a plain decimal amount greater than zero, the form it is sent in; else undefined. */
export function sendableAmount(value: unknown): string | undefined {
  const text = trimAmount(value);
  return PLAIN_DECIMAL.test(text) && Number(text) > 0 ? text : undefined;
}

export type AmountMessages = {
  /** Nothing typed (or only spaces). */
  required: string;
  /** Not a plain decimal number. */
  invalid: string;
  /** Zero. */
  positive: string;
};

/**
 * The rule every money amount starts from: required, a plain decimal, above zero. Further bounds are added with
 * `.test(...)`; they run only on a value that passed these, so `Number(value)` is safe there.
 */
export function amountRule(messages: AmountMessages) {
  return yup
    .string()
    .transform((_value, original: unknown) => (original === undefined || original === null ? undefined : trimAmount(original)))
    .required(messages.required)
    .test('plain', messages.invalid, (value) => value === undefined || isPlainAmount(value))
    .test('positive', messages.positive, (value) => value === undefined || !isPlainAmount(value) || Number(value) > 0);
}
