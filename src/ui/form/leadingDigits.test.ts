/*
 * Checks the two readers of number patterns on hand-picked cases, then on the number library's own
 * metadata. The tables fix what one kind of syntax yields; the sweeps collect failing countries
 * into a list and compare it with an empty one, so a failure names them all at once. Both readers
 * share one parser and differ on a pattern it cannot read: one answers undefined, the other all
 * ten digits.
 */
import { Metadata, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/metadata.min.json';

import { beginningsOf, leadingDigitsOf } from './leadingDigits';

/**
 * Sorted, so the expected text does not depend on the order in which the set was filled.
 */
const digitsOf = (pattern: string) => [...leadingDigitsOf(pattern)].sort().join('');

/** Every country of the number library, with its numbering plan. */
function everyPlan() {
  return (Object.keys(metadata.countries) as CountryCode[]).map((country) => {
    const plans = new Metadata();
    plans.selectNumberingPlan(country);
    return { country, plan: plans.numberingPlan };
  });
}

describe('the digits a national number can begin with', () => {
  it.each([
    ['a class with a range', '[2-589]\\d{7}', '234589'],
    ['a class of single digits', '[02]\\d{9}', '02'],
    ['alternatives', '0\\d{5,11}|1\\d{8,10}|3(?:[0-8]\\d{7,10}|9\\d{7,8})|(?:43|55|70)\\d{8}', '013457'],
    ['a group that may match nothing lets the next part begin', '(?:0549)?[5-7]\\d{6}', '0567'],
    ['a part repeated at least zero times', '1{0,2}[3-4]\\d', '134'],
    ['a capturing group', '(8\\d)\\d{6}', '8'],
    ['\\d inside a class', '[\\d]\\d', '0123456789'],
  ])('%s: %s begins with %s', (_case, pattern, digits) => {
    // In the row `(?:0549)?[5-7]\d{6}` the 0 comes from the group, and 5, 6 and 7 from the class
    // after it, since the group may be left out: "0567".
    expect(digitsOf(pattern)).toBe(digits);
  });

  it.each([
    ['a look-ahead', '(?=3)\\d{8}'],
    ['a letter', 'a\\d{3}'],
    ['an open group', '(?:3\\d'],
    ['an open class', '[3-4'],
  ])('%s is not read: any digit may begin (%s)', (_case, pattern) => {
    expect(digitsOf(pattern)).toBe('0123456789');
  });

  // Reading a pattern wrong would drop a digit a real number needs: every country's example must still pass.
  it("allows the first digit of every country's example number, for each pattern of the library", () => {
    const refused: string[] = [];
    for (const { country, plan } of everyPlan()) {
      const pattern = (plan as unknown as { nationalNumberPattern(): string }).nationalNumberPattern();
      const example = (examples as Partial<Record<CountryCode, string>>)[country];
      // A country without an example is passed over. Only the example's first digit is looked up,
      // not the rest of the number.
      if (example && !leadingDigitsOf(pattern).has(example[0])) refused.push(`${country} ${example}`);
    }
    expect(refused).toEqual([]);
  });
});

describe('the digits that can begin a match', () => {
  const AUSTRALIA = '001[14-689]|14(?:1[14]|34|4[17]|[56]6|7[47]|88)0011';

  it.each([
    ['00', '', true],
    ['00', '0', true],
    ['00', '00', true],
    ['00', '000', false],
    ['00', '1', false],
    ['011', '01', true],
    ['011', '00', false],
    [AUSTRALIA, '001', true],
    [AUSTRALIA, '0014', true],
    [AUSTRALIA, '0012', false],
    [AUSTRALIA, '1434', true],
    [AUSTRALIA, '14340011', true],
    [AUSTRALIA, '143400110', false],
    [AUSTRALIA, '1435', false],
    // An optional group, a class, counted repeats, one left open.
    ['00(?:1\\d)?', '0012', true],
    ['00(?:1\\d)?', '00123', false],
    ['0[0-3]\\d', '04', false],
    ['1{0,2}[3-4]\\d', '113', true],
    ['1{0,2}[3-4]\\d', '1113', false],
    ['1{2,}3', '1111', true],
    ['1{2,}3', '13', false],
  ])('%s is begun by %j: %s', (pattern, digits, begins) => {
    // A pattern that is not read gives undefined here, which fails a row expecting false as well
    // as one expecting true. For `1{2,}3`, "13" is refused because the 3 must follow at least two
    // 1s, while "1111" can still be followed by it.
    expect(beginningsOf(pattern)?.test(digits)).toBe(begins);
  });

  it('reads no pattern it does not know', () => {
    expect(beginningsOf('(?=3)\\d{8}')).toBeUndefined();
  });

  // A prefix read wrong would drop the first zeros of "00" as typed by habit, and "00" could never be typed.
  it("reads every country's prefix for calling abroad, begun by each of its first digits", () => {
    const unread: string[] = [];
    for (const { country, plan } of everyPlan()) {
      const usual = plan?.defaultIDDPrefix();
      // The metadata writes "8~10" for a pause after the 8, and a number where it has no usual prefix.
      const dialled = typeof usual === 'string' ? usual.replace('~', '') : (plan?.IDDPrefix() ?? '');
      const begins = beginningsOf(plan?.IDDPrefix() ?? '');
      // Without a usual prefix the pattern itself stands in, and only one made of plain digits can
      // be cut into typed beginnings: "011" gives "0", "01" and "011".
      if (!/^\d+$/.test(dialled)) continue;
      for (let length = 1; length <= dialled.length; length += 1) {
        if (!begins?.test(dialled.slice(0, length))) unread.push(`${country} ${dialled.slice(0, length)}`);
      }
    }
    expect(unread).toEqual([]);
  });
});
