// Download weight: builds the Android and web exports and prints what each weighs. A report, not a test: it fails
// only when a build fails.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function exportTo(platform: 'android' | 'web', out: string) {
  // The asset map names each asset, so that every font can be listed by its name.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, '--dump-assetmap'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
}

const KINDS: [string, RegExp][] = [
  ['fonts', /\.(ttf|otf|woff2?)$/i],
  ['images', /\.(png|jpe?g|gif|webp|svg)$/i],
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'size-'));
  const android = path.join(work, 'android');
  const web = path.join(work, 'web');
  exportTo('android', android);
  exportTo('web', web);

  const sizeOf = (file: string) => statSync(path.join(android, file)).size;
  const meta = JSON.parse(readFileSync(path.join(android, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
  };
  const { bundle, assets } = meta.fileMetadata.android;
  const assetMap = JSON.parse(readFileSync(path.join(android, 'assetmap.json'), 'utf8')) as Record<
    string,
    { name: string; type: string; httpServerLocation: string }
  >;
  const nameOf = (asset: { path: string; ext: string }) => {
    const entry = assetMap[path.basename(asset.path)];
    return entry ? `${entry.name}.${entry.type} (${entry.httpServerLocation.replace(/^\/assets\//, '')})` : asset.path;
  };
  const total = (list: { path: string }[]) => list.reduce((sum, asset) => sum + sizeOf(asset.path), 0);

  console.log(`android bundle: ${kb(sizeOf(bundle))}`);
  console.log(`android assets: ${kb(total(assets))} in ${assets.length} files`);
  for (const [kind, pattern] of KINDS) {
    const ofKind = assets.filter((asset) => pattern.test(`.${asset.ext}`));
    console.log(`  ${kind}: ${kb(total(ofKind))} in ${ofKind.length} files`);
    // Each font file by itself, largest first: a font that a change adds shows here.
    if (kind === 'fonts') {
      const bySize = [...ofKind].sort((a, b) => sizeOf(b.path) - sizeOf(a.path));
      for (const asset of bySize) console.log(`    ${kb(sizeOf(asset.path)).padStart(9)}  ${nameOf(asset)}`);
    }
  }
  const rest = assets.filter((asset) => !KINDS.some(([, pattern]) => pattern.test(`.${asset.ext}`)));
  console.log(`  other: ${kb(total(rest))} in ${rest.length} files`);

  reportWebJavascript(web);
}

/**
 * The web export's JavaScript in two parts: what a first visit loads (the scripts the page names) and the files
 * the app fetches later, when a screen first needs them (each named, so a new one shows).
 */
function reportWebJavascript(web: string) {
  const html = readFileSync(path.join(web, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(web, match[1]));
  const files = filesUnder(web).filter((file) => file.endsWith('.js'));
  const weigh = (list: string[]) => ({
    raw: list.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipped: list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
  });
  const first = weigh(files.filter((file) => named.includes(file)));
  const later = files.filter((file) => !named.includes(file));
  console.log(`web javascript, first visit: ${kb(first.raw)} raw, ${kb(first.gzipped)} gzipped`);
  const all = weigh(later);
  console.log(`web javascript, loaded later: ${kb(all.raw)} raw, ${kb(all.gzipped)} gzipped in ${later.length} files`);
  for (const file of later) {
    const one = weigh([file]);
    console.log(`  ${path.relative(web, file)}: ${kb(one.raw)} raw, ${kb(one.gzipped)} gzipped`);
  }
}

main();
