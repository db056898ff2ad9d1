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
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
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

  const androidFiles = filesUnder(android);
  const bundles = androidFiles.filter((f) => f.endsWith('.hbc') || (f.includes(`${path.sep}_expo${path.sep}`) && f.endsWith('.js')));
  const assets = androidFiles.filter((f) => f.includes(`${path.sep}assets${path.sep}`));
  const sum = (files: string[]) => files.reduce((total, f) => total + statSync(f).size, 0);

  console.log(`android bundle: ${kb(sum(bundles))}`);
  console.log(`android assets: ${kb(sum(assets))} in ${assets.length} files`);
  for (const [kind, pattern] of KINDS) {
    const ofKind = assets.filter((f) => pattern.test(f));
    console.log(`  ${kind}: ${kb(sum(ofKind))} in ${ofKind.length} files`);
  }
  const rest = assets.filter((f) => !KINDS.some(([, pattern]) => pattern.test(f)));
  console.log(`  other: ${kb(sum(rest))} in ${rest.length} files`);

  const webJs = filesUnder(web).filter((f) => f.endsWith('.js'));
  const gzipped = webJs.reduce((total, f) => total + gzipSync(readFileSync(f)).length, 0);
  console.log(`web javascript: ${kb(sum(webJs))} raw, ${kb(gzipped)} gzipped`);
}

main();
