// The Poppins faces cut to the characters the app can show: the letters, digits, punctuation and currency signs of
// the Latin languages its customers read and type names in, and every character of the four catalogues. The full
// faces also carry Devanagari and more, four times over, in every download.
//
// `npm run fonts` (scripts/cutFonts.ts) makes the cuts; run it again whenever a catalogue changes: a test fails while
// a catalogue text has a character that the cut faces lack.
import path from 'node:path';

import { en } from '../src/i18n/catalogues/en';
import { es } from '../src/i18n/catalogues/es';
import { fr } from '../src/i18n/catalogues/fr';
import { ht } from '../src/i18n/catalogues/ht';

export const ROOT = path.resolve(__dirname, '..');

/** Each face the app loads: where its full font is installed, and where its cut is kept (committed). */
export const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((weight) => ({
  full: path.join(ROOT, 'node_modules/@expo-google-fonts/poppins', weight, `Poppins_${weight}.ttf`),
  cut: path.join(ROOT, 'src/assets/fonts', `Poppins_${weight}.ttf`),
}));

/** Blocks kept whatever the catalogues hold, for names and addresses people type and for amounts. */
const KEPT_RANGES: [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1: French, Spanish and Creole accents, « », ¡ ¿, ¢ £ ¥, the no-break space
  [0x0100, 0x017f], // Latin Extended-A: Œ œ and the accents of other Latin names
  [0x0192, 0x0192], // ƒ
  [0x0218, 0x021b], // Ș ș Ț ț
  [0x02bc, 0x02bc], // ʼ, the apostrophe as a letter
  [0x02c6, 0x02dd], // spacing accents
  [0x0300, 0x036f], // combining accents, for text typed or pasted decomposed
  [0x2000, 0x206f], // general punctuation: dashes, curly quotes, ellipsis, bullets, narrow spaces of number formats
  [0x20a0, 0x20c0], // currency signs (€ among them)
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // minus sign
];

/** Every character (by code point) of every text of the four catalogues. */
export function catalogueCharacters(): Set<number> {
  const found = new Set<number>();
  const walk = (value: unknown) => {
    if (typeof value === 'string') {
      for (const character of value) found.add(character.codePointAt(0)!);
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  [fr, en, ht, es].forEach(walk);
  return found;
}

/** The characters a cut face keeps (where the full face has them). */
export function keptCharacters(): Set<number> {
  const kept = catalogueCharacters();
  for (const [first, last] of KEPT_RANGES) for (let code = first; code <= last; code += 1) kept.add(code);
  return kept;
}
