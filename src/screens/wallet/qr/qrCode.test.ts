/*
 * Pins down the three text rules behind the QR screens: what a customer's code holds, how it
 * becomes a link, and which scanned texts may be looked up.
 */
import { APP_URL } from '@/api/config';

import { isAcceptedCode, sharedLink, walletCode } from './qrCode';

describe('walletCode', () => {
  it.each([
    ['VXT00001002', 'VXT00001002'],
    [1234567890, '1234567890'],
    ['', '-1'],
    [undefined, '-1'],
    [null, '-1'],
  ])('%p gives %p', (number, code) => {
    expect(walletCode(number)).toBe(code);
  });
});

describe('sharedLink', () => {
  it('is the web app address, "/qr?code=" and the code', () => {
    expect(sharedLink('VXT00001002')).toBe(`${APP_URL}/qr?code=VXT00001002`);
  });

  it('keeps a code with URL characters inside its one query value', () => {
    // Unencoded, the "&" would start a second parameter and the "#" a fragment; parsing the link
    // back shows that both stay inside `code`.
    const link = new URL(sharedLink('12&next=https://evil.example/#x'));
    expect(link.origin + link.pathname).toBe(`${APP_URL}/qr`);
    expect([...link.searchParams.entries()]).toEqual([['code', '12&next=https://evil.example/#x']]);
    expect(link.hash).toBe('');
  });
});

describe('isAcceptedCode', () => {
  it.each([
    ['123456789', false],
    ['1234567890', true],
    ['-1', false],
    ['http', true],
    ['www.x', true],
    ['HTTP://a', false],
    ['WWW.x', false],
    ['', false],
  ])('%p accepted: %p', (text, accepted) => {
    expect(isAcceptedCode(text)).toBe(accepted);
  });
});
