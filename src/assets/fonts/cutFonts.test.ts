import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import type { create as createFont, Font } from 'fontkit';

import { catalogueCharacters, FACES } from '../../../scripts/fontFaces';

// The font reader decodes table names as ASCII, which Expo's own TextDecoder (installed for tests) refuses.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
const { create } = require('fontkit') as { create: typeof createFont };

const open = (file: string): Font => create(fs.readFileSync(file));
const show = (codes: number[]) => codes.map((code) => `${String.fromCodePoint(code)} (U+${code.toString(16).toUpperCase().padStart(4, '0')})`);

/** Texts that come from people and from amounts, not from the catalogues. */
const TYPED = [
  'Jean-Baptiste Désiré', // French names
  'Wòdlin Pyè Fènèl', // Creole
  'Peña Núñez, Güell', // Spanish
  'Zoë Œuvray, Françoise Lefèvre, Jürgen Müller, Łukasz', // other Latin names
  '0123456789 +509 3700-0001',
  '1\u202f234,56 HTG · 12.50 $US · 10 € · £ ¢ ¥', // a French number format's narrow space, currency signs
  '« » “ ” ‘ ’ – — … ¡! ¿? @ # % & * ( ) / : ; _',
];

describe.each(FACES.map((face) => [path.basename(face.cut), face] as const))('the cut face %s', (_name, face) => {
  const cut = open(face.cut);
  const full = open(face.full);

  // Characters the full face lacks too (emoji, a narrow space) are drawn by the system's fonts, cut or not.
  const lost = (codes: Iterable<number>) => show([...codes].filter((code) => full.hasGlyphForCodePoint(code) && !cut.hasGlyphForCodePoint(code)));

  it('draws every catalogue character the full face draws (else run `npm run fonts`)', () => {
    expect(lost(catalogueCharacters())).toEqual([]);
  });

  it.each(TYPED)('draws %j', (text) => {
    expect(lost([...text].map((character) => character.codePointAt(0)!))).toEqual([]);
  });

  it('is the same family without the scripts no text shows', () => {
    expect(cut.familyName).toBe(full.familyName);
    // Devanagari, which the full face carries.
    expect(full.hasGlyphForCodePoint(0x0915)).toBe(true);
    expect(cut.hasGlyphForCodePoint(0x0915)).toBe(false);
  });
});
