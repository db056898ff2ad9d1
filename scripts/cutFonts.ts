// Cuts the Poppins faces (scripts/fontFaces.ts says to what) into src/assets/fonts/. Run it again whenever a catalogue
// changes.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { FACES, keptCharacters, ROOT } from './fontFaces';

async function main() {
  const text = String.fromCodePoint(...[...keptCharacters()].sort((a, b) => a - b));
  for (const face of FACES) {
    const full = fs.readFileSync(face.full);
    const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
    fs.mkdirSync(path.dirname(face.cut), { recursive: true });
    fs.writeFileSync(face.cut, cut);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`${path.relative(ROOT, face.cut)}: ${kb(full.length)} -> ${kb(cut.length)}`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
