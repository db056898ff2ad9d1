// Fails an export (its folder as the argument, exported with --dump-assetmap) that carries a font the app must not
// ship: MaterialCommunityIcons (more than a megabyte, for the dozen glyphs Paper asks for, which PaperIcon draws) or
// a full Poppins face of the package (the app loads the cut ones of src/assets/fonts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

const KEPT_OUT: [RegExp, string][] = [
  [/\/MaterialCommunityIcons\.ttf$/, 'a glyph of react-native-paper is drawn by MaterialCommunityIcons: map its name in src/ui/icons/PaperIcon.tsx'],
  [/\/@expo-google-fonts\//, 'a full Poppins face of the package is imported: load the cut one of src/assets/fonts'],
];

type AssetMap = Record<string, { name: string; type: string; httpServerLocation: string }>;

export function keptOut(assetMap: AssetMap): string[] {
  return Object.values(assetMap).flatMap((asset) => {
    const file = `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
    return KEPT_OUT.filter(([pattern]) => pattern.test(file)).map(([, why]) => `${file}: ${why}`);
  });
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const found = keptOut(JSON.parse(readFileSync(path.join(dir, 'assetmap.json'), 'utf8')) as AssetMap);
  for (const line of found) console.error(line);
  process.exit(found.length > 0 ? 1 : 0);
}
