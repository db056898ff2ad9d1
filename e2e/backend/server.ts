import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ROUTES } from './routes';
import { createState, type BackendState } from './state';
import type { LoggedRequest, Reply, Route } from './types';

export type FakeBackend = {
  url: string;
  state: () => BackendState;
  log: () => LoggedRequest[];
  reset: () => void;
  close: () => Promise<void>;
};

/** Loopback origins only: the preview and the test browser run on this machine. */
function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  return /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin) ? origin : undefined;
}

const WELL_FORMED_TOKEN = /^Token \S+$/;

function parseMultipart(raw: Buffer, contentType: string): Record<string, string> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!boundary) return {};
  const marker = `--${boundary[1] ?? boundary[2]}`;
  const fields: Record<string, string> = {};
  for (const part of raw.toString('latin1').split(marker)) {
    const name = /name="([^"]+)"/.exec(part);
    if (!name) continue;
    const file = /filename="([^"]*)"/.exec(part);
    const value = part.split('\r\n\r\n').slice(1).join('\r\n\r\n').replace(/\r\n$/, '');
    fields[name[1]] = file ? `<file ${file[1]}>` : Buffer.from(value, 'latin1').toString('utf8');
  }
  return fields;
}

function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return undefined;
  if (contentType.includes('multipart/form-data')) return parseMultipart(raw, contentType);
  const text = raw.toString('utf8');
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

function match(route: Route, method: string, path: string): string[] | undefined {
  if (route.method !== method) return undefined;
  if (typeof route.path === 'string') return route.path === path ? [] : undefined;
  const m = route.path.exec(path);
  return m ? m.slice(1).map((p) => decodeURIComponent(p)) : undefined;
}

export async function startBackend(port = 0, routes: Route[] = ROUTES): Promise<FakeBackend> {
  let state = createState();
  let log: LoggedRequest[] = [];

  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (c: Buffer) => chunks.push(c));
    request.on('end', () => {
      void (async () => {
        const origin = allowedOrigin(request.headers.origin);
        const cors: Record<string, string> = origin
          ? {
              'access-control-allow-origin': origin,
              'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
              'access-control-allow-headers': 'authorization, content-type',
              'access-control-max-age': '600',
              vary: 'origin',
            }
          : {};
        const send = (reply: Reply) => {
          const isText = typeof reply.body === 'string' && /^(text\/|image\/svg\+xml)/.test(reply.headers?.['content-type'] ?? '');
          const payload = reply.body === undefined ? '' : isText ? String(reply.body) : JSON.stringify(reply.body);
          response.writeHead(reply.status, {
            ...cors,
            'content-type': isText ? reply.headers!['content-type'] : 'application/json',
            ...reply.headers,
          });
          response.end(payload);
        };

        const url = new URL(request.url ?? '/', 'http://127.0.0.1');
        const method = request.method ?? 'GET';
        if (method === 'OPTIONS') return send({ status: 204 });

        // Control API for the tests; never part of the real back end.
        if (url.pathname === '/__log') return send({ status: 200, body: log });
        if (url.pathname === '/__reset' && method === 'POST') {
          state = createState();
          log = [];
          return send({ status: 200, body: { reset: true } });
        }

        // Per-test switches (simulated failures and the like), merged into the state's flags.
        if (url.pathname === '/__flags' && method === 'POST') {
          const raw = Buffer.concat(chunks).toString('utf8');
          try {
            Object.assign(state.flags, raw ? JSON.parse(raw) : {});
          } catch {
            return send({ status: 400, body: { detail: 'flags must be JSON' } });
          }
          return send({ status: 200, body: state.flags });
        }

        const contentType = String(request.headers['content-type'] ?? '');
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(request.headers)) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : (v ?? '');
        const entry: LoggedRequest = {
          method,
          path: url.pathname,
          query: [...url.searchParams.entries()],
          headers,
          body: parseBody(Buffer.concat(chunks), contentType),
          contentType,
        };

        // A real back end refuses a token header without a token; the journeys check that none is ever sent.
        if ('authorization' in headers && !WELL_FORMED_TOKEN.test(headers.authorization)) {
          log.push(entry);
          return send({ status: 400, body: { detail: 'Malformed authorization header.' } });
        }

        // `dropPaths`: the connection is cut with no reply, as on a dead mobile network.
        const dropPaths = state.flags.dropPaths;
        if (Array.isArray(dropPaths) && dropPaths.includes(url.pathname)) {
          log.push(entry);
          request.socket.destroy();
          return undefined;
        }

        // `replyPaths`: { path: reply } answers those paths with that reply instead of their own, as a proxy or a
        // back end in trouble may (a 200 whose body is an HTML page, a record where a list was due).
        const replyPaths = state.flags.replyPaths as Record<string, Reply> | undefined;
        const replaced = replyPaths?.[url.pathname];
        if (replaced && typeof replaced.status === 'number') {
          log.push(entry);
          return send(replaced);
        }

        for (const route of routes) {
          const params = match(route, method, url.pathname);
          if (!params) continue;
          log.push(entry);
          // `slowPaths`: { path: milliseconds } answers those paths that much later, as on a slow mobile network.
          const slowPaths = state.flags.slowPaths as Record<string, unknown> | undefined;
          const delay = slowPaths?.[url.pathname];
          if (typeof delay === 'number' && delay > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(delay, 30_000)));
          try {
            const own = await route.handle({ req: entry, params, state });
            // `replyAfterPaths`: { path: reply } runs those paths as usual (the money moves) and answers with that reply
            // instead of their own, as a proxy or a portal that mangles the answer on its way back may.
            const after = (state.flags.replyAfterPaths as Record<string, Reply> | undefined)?.[url.pathname];
            return send(after && typeof after.status === 'number' ? after : own);
          } catch (error) {
            return send({ status: 500, body: { detail: `fake back end: ${String(error)}` } });
          }
        }
        log.push(entry);
        return send({ status: 404, body: { detail: `Not found: ${method} ${url.pathname}` } });
      })();
    });
  });

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    state: () => state,
    log: () => log,
    reset: () => {
      state = createState();
      log = [];
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
