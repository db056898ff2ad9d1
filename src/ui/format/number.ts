// Amounts are rounded on their decimal text, never with binary floating point, so that 1.005 gives 1.01.
// Every pattern groups thousands with "," and uses "." before the decimals, whatever the app language.

/** A plain decimal number as text, with an optional sign and exponent; anything else is not a number. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

type Decimal = { negative: boolean; int: string; frac: string };

/** Reads an amount: a finite number as it is, a text only when it is a plain decimal number; otherwise null. */
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL_TEXT.test(text)) return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** The shortest decimal text of a finite number (the one that reads back as it), exponent expanded. */
function toDecimal(n: number): Decimal {
  const [mantissa, exp = '0'] = Math.abs(n).toString().toLowerCase().split('e');
  const [intDigits, fracDigits = ''] = mantissa.split('.');
  const shift = Number(exp);
  let digits = intDigits + fracDigits;
  let point = intDigits.length + shift;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits += '0'.repeat(point - digits.length);
  }
  const int = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  return { negative: n < 0, int, frac: digits.slice(point) };
}

/** Adds one to a text of digits. */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds to `places` decimals, a half away from zero. */
function roundDecimal(d: Decimal, places: number): Decimal {
  const frac = d.frac.padEnd(places + 1, '0');
  let kept = d.int + frac.slice(0, places);
  if (frac[places] >= '5') kept = increment(kept);
  const split = kept.length - places;
  return { negative: d.negative, int: kept.slice(0, split), frac: kept.slice(split) };
}

function groupThousands(int: string): string {
  return int.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A number rounded to `places` decimals, grouped or not; a result of zero has no minus sign. */
function formatFixed(n: number, places: number, grouped = true): string {
  const d = roundDecimal(toDecimal(n), places);
  const isZero = /^0*$/.test(d.int + d.frac);
  const sign = d.negative && !isZero ? '-' : '';
  const int = grouped ? groupThousands(d.int) : d.int;
  return places > 0 ? `${sign}${int}.${d.frac}` : `${sign}${int}`;
}

/**
 * An amount as screens show it, without currency: a whole number value as grouped digits ("1,500"), anything else
 * with two decimals ("1,500.50"; the text "1500" gives "1,500.00"). Missing, unreadable or non-finite gives "0.00".
 */
export function fCurrency(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return formatFixed(value, 0);
  return formatFixed(readNumber(value) ?? 0, 2);
}

/** A plain decimal text as written: a sign, digits, a point and digits, no exponent. */
const PLAIN_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The digits of an amount as it is held: a text's own digits, a number's shortest form; null when it does not read. */
function heldDecimal(value: unknown): Decimal | null {
  if (typeof value === 'string') {
    const match = PLAIN_TEXT.exec(value.trim());
    if (match && (match[2] || match[3])) {
      return { negative: match[1] === '-', int: match[2].replace(/^0+(?=\d)/, '') || '0', frac: match[3] ?? '' };
    }
  }
  const n = readNumber(value);
  return n === null ? null : toDecimal(n);
}

/**
 * An amount as `fCurrency` shows it, but never rounded: every decimal it holds beyond two stays, and a long text keeps
 * all its digits, so the figure on screen is the one a request sends back ("100.005" stays "100.005"). Missing or
 * unreadable gives "0.00", as `fCurrency` does.
 */
export function fExactAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return formatFixed(value, 0);
  const d = heldDecimal(value);
  if (!d) return fCurrency(value);
  const frac = d.frac.replace(/0+$/, '').padEnd(2, '0');
  const sign = d.negative && !/^0*$/.test(d.int + frac) ? '-' : '';
  return `${sign}${groupThousands(d.int)}.${frac}`;
}

/** Grouped whole number, rounded to the nearest unit. */
export function fNumber(value: unknown): string {
  return formatFixed(readNumber(value) ?? 0, 0);
}

/** One decimal and "%": 12.34 gives "12.3%". */
export function fPercent(value: unknown): string {
  return `${formatFixed(readNumber(value) ?? 0, 1, false)}%`;
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count in decimal units with one decimal: 1500 gives "1.5 KB". */
export function fData(value: unknown): string {
  return scaled(readNumber(value) ?? 0, BYTE_UNITS, 1, (text, unit) => `${text} ${unit}`);
}

const SHORT_UNITS = ['', 'k', 'm', 'b', 't'] as const;

/** Two decimals and k, m, b or t, without a trailing ".00": 1000 gives "1k", 1500 gives "1.50k". */
export function fShortenNumber(value: unknown): string {
  return scaled(readNumber(value) ?? 0, SHORT_UNITS, 2, (text, unit) => `${text}${unit}`).replace('.00', '');
}

/** Divides by 1000 per unit step, moving up a unit when rounding reaches 1000 (999,999 gives 1m, not 1000k). */
function scaled(
  n: number,
  units: readonly string[],
  places: number,
  join: (text: string, unit: string) => string,
): string {
  let step = 0;
  while (step < units.length - 1 && Math.abs(n) >= 1000 ** (step + 1)) step += 1;
  let text = formatFixed(n / 1000 ** step, places);
  if (step < units.length - 1 && /^-?1,000(\.|$)/.test(text)) {
    step += 1;
    text = formatFixed(n / 1000 ** step, places);
  }
  return join(text, units[step]);
}

/**
 * Initials for an avatar: the first character of each word, upper-cased; "" for a missing or blank name, and for a
 * name the back end sent as something other than a text.
 */
export function fOnogram(name: unknown): string {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return '';
  return trimmed
    .split(/\s+/)
    .map((word) => (Array.from(word)[0] ?? '').toUpperCase())
    .join('');
}

/**
 * Another party's name half hidden: in each blank-separated word the first half (rounded up) stays and every
 * other character becomes "*". Counted in code points, so an emoji or other surrogate pair is never split.
 */
export function fmaskFullName(name: unknown): string {
  if (typeof name !== 'string' || !name) return '';
  return name
    .split(' ')
    .map((word) => {
      const chars = Array.from(word);
      const kept = Math.ceil(chars.length / 2);
      return chars.slice(0, kept).join('') + '*'.repeat(chars.length - kept);
    })
    .join(' ');
}
