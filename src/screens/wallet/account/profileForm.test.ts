/*
 * Checks how a user record becomes form values, and how those become the multipart body sent for a
 * profile update. The body is built by the real buildProfileForm and read back with formParts as
 * name and value pairs, so order and content are compared together. A fixed time is passed in
 * wherever a file name is made, which keeps the expected names constant. The country helpers are
 * tested on their own with small tables.
 */
import { formParts, withPhoneFormData } from '@/test/phoneFormData';
import type { UserRecord } from '@/session/types';

import { buildProfileForm, countryFlag, countryLabel, photoFileName, profileStartValues, PROFILE_TEXT_PARTS, type ProfileValues } from './profileForm';

const VALUES: ProfileValues = {
  first_name: 'Marie',
  last_name: 'Joseph',
  genre: '2',
  country: 'HT',
  city: 'Jacmel',
  address: '1 rue Capois',
  phone: '+50937000002',
  email: 'marie@example.com',
  photo: 'https://static.example.com/old.jpg',
};
/**
 * Date.UTC counts months from 0, so 11 is December. The parts are padded in the file name: 2026,
 * 12, 30, 09, 05, 07 and 045 give 20261230090507045.
 */
const NOW = new Date(Date.UTC(2026, 11, 30, 9, 5, 7, 45));

describe('the multipart body', () => {
  withPhoneFormData();

  it('holds the eight text parts in order and no picture while the photo is unchanged', async () => {
    const sent = formParts(await buildProfileForm(VALUES, false, NOW));
    // Comparing arrays checks the order as well as the values, and an extra photo part would make
    // it fail.
    expect(sent).toEqual(PROFILE_TEXT_PARTS.map((name) => [name, VALUES[name]]));
  });

  it('adds the picked picture as a JPEG file named after the first name and the UTC time', async () => {
    const sent = formParts(await buildProfileForm({ ...VALUES, photo: 'file:///cache/picked.png' }, true, NOW));
    expect(sent.map(([name]) => name)).toEqual([...PROFILE_TEXT_PARTS, 'photo']);
    // Index 8 is the picture, since the eight text parts fill 0 to 7. The name and type say JPEG
    // although the picked uri ends in .png.
    expect(sent[8][1]).toEqual({ uri: 'file:///cache/picked.png', name: 'Marie_20261230090507045.jpg', type: 'image/jpeg' });
  });

  // Goes through both steps: null, undefined and absent fields become "" in the start values, then
  // stay "" in the body. The first name is the only one of the eight parts left with text.
  it('writes a value the record lacked as "", never "undefined" or "null"', async () => {
    const start = profileStartValues({ first_name: 'Marie', country: null, email: undefined } as unknown as UserRecord);
    const sent = formParts(await buildProfileForm(start, false, NOW));
    expect(sent.map(([, value]) => value)).toEqual(['Marie', '', '', '', '', '', '', '']);
  });
});

// NFD splits "É" into "E" and a combining accent, and the accent is dropped. Dots, slashes,
// quotes, colons, blanks and line breaks go too. A name with nothing left, empty or in Arabic
// script, falls back to "photo".
describe('photoFileName', () => {
  it.each([
    ['Marie', 'Marie_20261230090507045.jpg'],
    ['Étienne', 'Etienne_20261230090507045.jpg'],
    ['../../etc/passwd', 'etcpasswd_20261230090507045.jpg'],
    ['Jean "x"\r\nContent-Type: text/html', 'JeanxContent-Typetexthtml_20261230090507045.jpg'],
    ['', 'photo_20261230090507045.jpg'],
    ['ماري', 'photo_20261230090507045.jpg'],
  ])('%p gives %p', (firstName, name) => {
    expect(photoFileName(firstName, NOW)).toBe(name);
  });
});

describe('profileStartValues', () => {
  it('takes the record as text, a numeric gender included', () => {
    const user = { first_name: 'Jean', genre: 1, city: 'Cap', photo: '' } as unknown as UserRecord;
    expect(profileStartValues(user)).toMatchObject({ first_name: 'Jean', genre: '1', city: 'Cap', photo: '', address: '' });
  });
});

// Each letter is moved by its distance from "A": H is 7 further, so 0x1F1E6 becomes 0x1F1ED, and T
// is 19 further, giving 0x1F1F9. Lower case or another length gives "".
describe('countryFlag', () => {
  it.each([
    ['HT', '\u{1F1ED}\u{1F1F9}'],
    ['US', '\u{1F1FA}\u{1F1F8}'],
    ['ht', ''],
    ['HTI', ''],
    ['', ''],
  ])('%p gives %p', (code, flag) => {
    expect(countryFlag(code)).toBe(flag);
  });
});

// A dropped part takes its blank with it, so neither the name alone nor the flag alone has a stray
// space.
describe('countryLabel', () => {
  it.each<[string, { name: unknown; full_name: unknown }, string]>([
    ['flag, blank, name', { name: 'HT', full_name: 'Haïti' }, '\u{1F1ED}\u{1F1F9} Haïti'],
    ['a record without a code: the name alone', { name: null, full_name: 'Haïti' }, 'Haïti'],
    ['a code that is not a text: the name alone', { name: 509, full_name: 'Haïti' }, 'Haïti'],
    ['a name that is not a text: the flag alone', { name: 'HT', full_name: { fr: 'Haïti' } }, '\u{1F1ED}\u{1F1F9}'],
  ])('%s', (_case, country, label) => {
    expect(countryLabel(country)).toBe(label);
  });
});
