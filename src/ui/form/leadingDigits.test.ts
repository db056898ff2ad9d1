import { Metadata, type CountryCode } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/metadata.min.json';

import { leadingDigitsOf } from './leadingDigits';

const digitsOf = (pattern: string) => [...leadingDigitsOf(pattern)].sort().join('');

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
    for (const country of Object.keys(metadata.countries) as CountryCode[]) {
      const plans = new Metadata();
      plans.selectNumberingPlan(country);
      const pattern = (plans.numberingPlan as unknown as { nationalNumberPattern(): string }).nationalNumberPattern();
      const example = (examples as Partial<Record<CountryCode, string>>)[country];
      if (example && !leadingDigitsOf(pattern).has(example[0])) refused.push(`${country} ${example}`);
    }
    expect(refused).toEqual([]);
  });
});
