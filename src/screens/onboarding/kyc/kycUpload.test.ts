/*
 * Checks the identity upload from file names to finished form, and the rules for when it is
 * complete. The upload tests freeze the clock, because the names of the pictures contain the time
 * of the call, and then compare the form's parts as an ordered list. The remaining tests call
 * `isComplete` and `documentPictures` directly with plain values.
 */
import { generateUniqueId } from '@/ui/media/pictureName';

import { buildKycUpload, documentPictures, isComplete, PASSPORT } from './kycUpload';
import { formParts as parts, withPhoneFormData } from '@/test/phoneFormData';

/**
 * What a picture's part is expected to hold: the local address, the file name sent along and the
 * MIME type.
 */
type Part = { uri: string; name: string; type: string };

/**
 * `isComplete` receives this check as an argument, so the picker's placeholder text stays out of
 * the upload code.
 */
const noType = (type: string) => type === '' || type === 'Sélectionner un type de pièce';

describe('picture file names', () => {
  it('are the prefix and the UTC date and time as 17 digits', () => {
    // `Date.UTC` counts months from 0, so 2 is March: 2025, 03, 07, 14, 05, 09 and 123 join into
    // 20250307140509123.
    expect(generateUniqueId('id_front', new Date(Date.UTC(2025, 2, 7, 14, 5, 9, 123)))).toBe('id_front_20250307140509123.jpg');
  });
});

describe('the identity upload body', () => {
  withPhoneFormData();
  beforeEach(() => {
    // `buildKycUpload` passes no date to `generateUniqueId`, so the names depend on the current
    // time. The fake timers must be installed before the system time can be set.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(Date.UTC(2025, 2, 7, 14, 5, 9, 123)));
  });
  // Gives the real clock back, so the frozen time does not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  const file = (uri: string, prefix: string): Part => ({ uri, name: `${prefix}_20250307140509123.jpg`, type: 'image/jpeg' });

  it('sends an identity card as type, number, front, back and selfie, in that order', async () => {
    const form = await buildKycUpload({
      type: 'NATIONAL_ID',
      number: '  0012 ',
      photos: { front: 'file:///front.jpg', back: 'file:///back.jpg', selfie: 'file:///me.jpg' },
    });
    // Comparing the whole array pins the order of the parts too. The number keeps its blanks:
    // nothing trims it on the way.
    expect(parts(form)).toEqual([
      ['kyc_type', 'NATIONAL_ID'],
      ['kyc_number', '  0012 '],
      ['kyc_front', file('file:///front.jpg', 'id_front')],
      ['kyc_back', file('file:///back.jpg', 'id_back')],
      ['kyc_selfie', file('file:///me.jpg', 'id_selfie')],
    ]);
  });

  it('sends a passport page as both sides, under two names, whatever a back slot holds', async () => {
    const form = await buildKycUpload({
      type: PASSPORT,
      number: 'P123',
      photos: { front: 'file:///page.jpg', back: 'file:///other-document.jpg', selfie: 'file:///me.jpg' },
    });
    // `slice(2)` drops the type and number parts. The back part has the page's address under the
    // `id_back` prefix, and other-document.jpg appears nowhere.
    expect(parts(form).slice(2)).toEqual([
      ['kyc_front', file('file:///page.jpg', 'id_front')],
      ['kyc_back', file('file:///page.jpg', 'id_back')],
      ['kyc_selfie', file('file:///me.jpg', 'id_selfie')],
    ]);
  });
});

describe('what the upload needs', () => {
  const selfie = 'file:///me.jpg';
  // The first two rows differ in type alone, which shows that the back photo is waived for a
  // passport only. The number is compared without trimming, so blanks count as filled in.
  it.each([
    ['a passport with its page and a selfie', { type: PASSPORT, number: 'P1', photos: { front: 'f', selfie } }, true],
    ['an identity card without its back', { type: 'NATIONAL_ID', number: 'N1', photos: { front: 'f', selfie } }, false],
    ['an identity card with both sides', { type: 'NATIONAL_ID', number: 'N1', photos: { front: 'f', back: 'b', selfie } }, true],
    ['no selfie', { type: PASSPORT, number: 'P1', photos: { front: 'f' } }, false],
    ['no number', { type: PASSPORT, number: '', photos: { front: 'f', selfie } }, false],
    ['a number of blanks', { type: PASSPORT, number: '  ', photos: { front: 'f', selfie } }, true],
    ['no type chosen', { type: 'Sélectionner un type de pièce', number: 'P1', photos: { front: 'f', back: 'b', selfie } }, false],
  ])('%s: %s', (_case, values, complete) => {
    expect(isComplete(values, noType)).toBe(complete);
  });

  // Same photos, different type: the page is copied to the back for the passport, while the
  // identity card's back stays undefined.
  it('takes a passport\'s back from its page', () => {
    expect(documentPictures({ type: PASSPORT, number: 'P', photos: { front: 'page' } }).back).toBe('page');
    expect(documentPictures({ type: 'NATIONAL_ID', number: 'N', photos: { front: 'page' } }).back).toBeUndefined();
  });
});
