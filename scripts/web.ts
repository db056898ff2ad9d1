// The browser preview in one command: the fake back end on 127.0.0.1, then Expo's web server pointed at it.
import { execFileSync, spawn } from 'node:child_process';

import { startBackend } from '../e2e/backend/server';

/** Every process below `pid` (npx starts a shell, which starts node, which starts Metro's workers). */
function descendants(pid: number): number[] {
  let table: string;
  try {
    table = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  } catch {
    return [];
  }
  const children = new Map<number, number[]>();
  for (const line of table.trim().split('\n')) {
    const [child, parent] = line.trim().split(/\s+/).map(Number);
    children.set(parent, [...(children.get(parent) ?? []), child]);
  }
  const found: number[] = [];
  const walk = (p: number) => {
    for (const c of children.get(p) ?? []) {
      found.push(c);
      walk(c);
    }
  };
  walk(pid);
  return found;
}

function signal(pids: number[], name: NodeJS.Signals) {
  for (const pid of pids) {
    try {
      process.kill(pid, name);
    } catch {
      // Already gone.
    }
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const wanted = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  const backend = await startBackend(wanted).catch(() => startBackend(0));
  console.log(`Fake back end on ${backend.url} (seeded customer: +509 3700 0001, PIN 1234, SMS code 123456)`);
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_HOST_API: backend.url },
  });

  let stopping = false;
  // Ctrl-C reaches the whole terminal group, but SIGTERM reaches only this script: stop every process it started,
  // so that Expo's server does not stay behind on its port.
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    const tree = expo.pid ? [expo.pid, ...descendants(expo.pid)] : [];
    signal(tree, 'SIGTERM');
    for (let waited = 0; waited < 5000 && tree.some(alive); waited += 200) await sleep(200);
    signal(tree.filter(alive), 'SIGKILL');
    await backend.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  expo.on('exit', (code) => {
    if (stopping) return;
    void backend.close().then(() => process.exit(code ?? 0));
  });
}

void main();
