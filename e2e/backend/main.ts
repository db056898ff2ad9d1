// Starts the fake back end on 127.0.0.1 (port from FAKE_BACKEND_PORT, else a free one) and prints its address.
import { startBackend } from './server';

async function main() {
  const backend = await startBackend(Number(process.env.FAKE_BACKEND_PORT ?? 0));
  console.log(`FAKE_BACKEND_URL=${backend.url}`);
  const stop = () => void backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
