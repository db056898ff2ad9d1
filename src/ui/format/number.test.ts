/*
 * Pins the exact text of the number and name formatters, including what they give for input of the
 * wrong type. The number checks follow two rules: a whole number value is treated differently from
 * a text of the same digits, and rounding works on decimal digits. fExactAmount is compared with
 * fCurrency where the two must agree, then with fixed texts where it must keep more digits. The
 * name formatters are checked for how they split words and for counting in code points.
 */
import { fCurrency, fData, fExactAmount, fmaskFullName, fNumber, fOnogram, fPercent, fShortenNumber } from '@/ui/format';

describe('fCurrency', () => {
  // Number.isInteger picks between no decimals and two. The last rows test the expanded exponent:
  // 1e21 becomes a 1 and 21 zeros, and 1.5e-7 becomes 0.00000015, which rounds to 0.00.
  it.each<[string, unknown, string]>([
    ['a whole number has no decimals', 1500, '1,500'],
    ['a fraction gets two decimals', 1500.5, '1,500.50'],
    ['groups every three digits and rounds to the hundredth', 1234567.891, '1,234,567.89'],
    ['zero as a number', 0, '0'],
    ['a negative whole number keeps its minus', -1500, '-1,500'],
    ['a negative fraction keeps its minus', -1500.25, '-1,500.25'],
    ['below a thousand is not grouped', 999.9, '999.90'],
    ['a large whole number', 1e21, '1,000,000,000,000,000,000,000'],
    ['a tiny fraction', 1.5e-7, '0.00'],
  ])('numbers: %s', (_, value, expected) => {
    expect(fCurrency(value)).toBe(expected);
  });

  // A text never takes the whole-number branch, hence "1,500.00". DECIMAL_TEXT is tested before
  // Number() is called, because Number('0x10') is 16 and Number('Infinity') is Infinity, and both
  // would otherwise get past the text check.
  it.each<[string, unknown, string]>([
    ['a whole number as text still gets two decimals', '1500', '1,500.00'],
    ['a decimal text', '1234.5', '1,234.50'],
    ['blanks around the number are ignored', ' 42.1 ', '42.10'],
    ['a signed text', '-75', '-75.00'],
    ['an exponent', '1e3', '1,000.00'],
    ['a text without digits', 'abc', '0.00'],
    ['an empty text', '', '0.00'],
    ['digits followed by junk', '12abc', '0.00'],
    ['a grouped text is not a plain number', '1,500', '0.00'],
    ['hexadecimal is not a decimal number', '0x10', '0.00'],
    ['a lone sign', '-', '0.00'],
    ['the word Infinity', 'Infinity', '0.00'],
  ])('texts: %s', (_, value, expected) => {
    expect(fCurrency(value)).toBe(expected);
  });

  // A missing amount reads "0.00" while a real number zero reads "0". A boolean is refused by its
  // type, although Number(true) would be 1.
  it.each<[string, unknown, string]>([
    ['missing (a balance not loaded yet)', undefined, '0.00'],
    ['null', null, '0.00'],
    ['NaN', NaN, '0.00'],
    ['Infinity', Infinity, '0.00'],
    ['-Infinity', -Infinity, '0.00'],
    ['a boolean', true, '0.00'],
    ['a record', { amount: 5 }, '0.00'],
  ])('not a number: %s gives 0.00', (_, value, expected) => {
    expect(fCurrency(value)).toBe(expected);
  });

  // Binary floating point holds 1.005 as 1.00499999..., which a naive toFixed or Math.round turns into 1.00.
  it.each<[unknown, string]>([
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [1.255, '1.26'],
    [8.345, '8.35'],
    [1.004, '1.00'],
    [0.1 + 0.2, '0.30'],
    [9.995, '10.00'],
    [999999.995, '1,000,000.00'],
    [-1.005, '-1.01'],
  ])('rounds %p in decimal to %s', (value, expected) => {
    // 1.005 is split into "1" and "005". The kept digits are "100", the next digit is 5, so they
    // are raised to "101" and read 1.01. For 999999.995 the carry runs through every 9 and adds a
    // digit, which then brings a second comma. A half moves away from zero, so -1.005 gives -1.01.
    expect(fCurrency(value)).toBe(expected);
  });

  // The minus sign is decided after rounding: -0.004 is negative but its rounded digits are all
  // zero. The number -0 counts as an integer and so has no decimals, unlike the text "-0".
  it.each<[unknown, string]>([
    [-0, '0'],
    [-0.001, '0.00'],
    [-0.004, '0.00'],
    ['-0', '0.00'],
    ['-0.00', '0.00'],
  ])('never writes a negative zero: %p gives %s', (value, expected) => {
    expect(fCurrency(value)).toBe(expected);
  });
});

describe('fExactAmount', () => {
  // Where an amount has at most two decimals it reads as fCurrency writes it.
  it.each<unknown>([1500, 1500.5, -1500.25, 0, '1500', '1234.5', ' 42.1 ', '-75', '0.10', '1e3', '-0.00', undefined, null, 'abc', Infinity, { amount: 5 }])(
    '%p is written as fCurrency writes it',
    (value) => {
      // The expected text comes from fCurrency itself, so a change to one function that the other
      // does not share fails here. Values heldDecimal cannot read are handed to fCurrency.
      expect(fExactAmount(value)).toBe(fCurrency(value));
    },
  );

  // Zeros at the end are cut and then padded back to two: "1500.1250" keeps "125" and ".5" becomes
  // "50". The long texts hold more digits than a number can, so they pass only if their own digits
  // are used. "-0.001" keeps its minus because nothing is rounded away.
  it.each<[unknown, string]>([
    ['100.005', '100.005'],
    [100.005, '100.005'],
    [1.005, '1.005'],
    ['1500.1250', '1,500.125'],
    ['-0.001', '-0.001'],
    ['.5', '0.50'],
    ['007.5', '7.50'],
    ['12345678901234567890123.45', '12,345,678,901,234,567,890,123.45'],
    ['12345678901234567890', '12,345,678,901,234,567,890.00'],
  ])('keeps every digit of %p: %s', (value, expected) => {
    expect(fExactAmount(value)).toBe(expected);
  });
});

describe('the other number formatters', () => {
  // The unit steps up after rounding: 999,960 / 1000 is 999.96, which one decimal turns into
  // "1,000.0", so scaled divides again and gives "1.0 MB". In the same way 999,999 first gives
  // "1,000.00", then "1.00", and fShortenNumber drops the ".00".
  it.each<[string, () => string, string]>([
    ['fNumber rounds to the unit', () => fNumber(1500.5), '1,501'],
    ['fNumber groups', () => fNumber(1234567), '1,234,567'],
    ['fNumber of a missing value', () => fNumber(undefined), '0'],
    ['fData of 1500 bytes', () => fData(1500), '1.5 KB'],
    ['fData below a kilobyte', () => fData(512), '512.0 B'],
    ['fData of megabytes', () => fData(2_500_000), '2.5 MB'],
    ['fData moves up a unit when rounding reaches 1000', () => fData(999_960), '1.0 MB'],
    ['fPercent keeps one decimal', () => fPercent(12.34), '12.3%'],
    ['fPercent rounds in decimal', () => fPercent(1.05), '1.1%'],
    ['fPercent does not group', () => fPercent(1234.5), '1234.5%'],
    ['fShortenNumber of 1000', () => fShortenNumber(1000), '1k'],
    ['fShortenNumber of 1500', () => fShortenNumber(1500), '1.50k'],
    ['fShortenNumber of millions', () => fShortenNumber(1_234_567), '1.23m'],
    ['fShortenNumber moves up a letter when rounding reaches 1000', () => fShortenNumber(999_999), '1m'],
    ['fShortenNumber of billions and trillions', () => `${fShortenNumber(2e9)} ${fShortenNumber(3.5e12)}`, '2b 3.50t'],
    ['fShortenNumber below a thousand', () => fShortenNumber(500), '500'],
    ['fShortenNumber of a negative number', () => fShortenNumber(-1500), '-1.50k'],
  ])('%s', (_, call, expected) => {
    expect(call()).toBe(expected);
  });
});

describe('fOnogram', () => {
  // Runs of blanks, tabs and line breaks count as one gap. The first character is a whole code
  // point, so the emoji survives, and it has no upper case to change to.
  it.each<[unknown, string]>([
    ['jean   pierre', 'JP'],
    ['abc def ghi', 'ADG'],
    ['  marie  ', 'M'],
    ['jean\tpierre\nlouis', 'JPL'],
    ['élise ñoño', 'ÉÑ'],
    ['😀bob ann', '😀A'],
    ['', ''],
    ['   ', ''],
    [null, ''],
    [undefined, ''],
    // A reply's name that is not a text draws no initials rather than failing.
    [42, ''],
    [{ first: 'Marie' }, ''],
  ])('%p gives %p', (name, expected) => {
    expect(fOnogram(name)).toBe(expected);
  });
});

describe('fmaskFullName', () => {
  // Five characters keep three, and a single character is kept whole with no star. Splitting is on
  // each single blank, so double, leading and trailing blanks come back unchanged.
  it.each<[unknown, string]>([
    ['abcde', 'abc**'],
    ['abcd efghij', 'ab** efg***'],
    ['a', 'a'],
    ['ab', 'a*'],
    ['jean  paul', 'je**  pa**'],
    [' anne ', ' an** '],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, ''],
    [['Marie', 'Joseph'], ''],
  ])('%p gives %p', (name, expected) => {
    expect(fmaskFullName(name)).toBe(expected);
  });

  // "a😀b😀c" is five code points but seven UTF-16 units. Counting units would keep four of them,
  // "a😀b" and half of the second emoji.
  it.each<[string, string, string]>([
    ['emoji in a word', 'a😀b😀c', 'a😀b**'],
    ['a word of emoji only', '😀😀😀', '😀😀*'],
    ['a character outside the basic plane', '𝒜bc', '𝒜b*'],
  ])('never splits a surrogate pair: %s', (_, name, expected) => {
    const masked = fmaskFullName(name);
    expect(masked).toBe(expected);
    // A lone surrogate would show as a broken glyph.
    expect(masked).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});
