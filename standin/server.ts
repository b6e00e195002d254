import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Controls, overrideRefusal, shownRequest, type Override } from './controls';
import { fail, notFound, type Reply } from './envelope';
import { BodyRefused, parseBody, parseQuery } from './parse';
import { Router, type Method, type StandinRequest } from './router';
import { registerRoutes } from './routes';
import { createState, type StandinState } from './state';
import { serveMedia } from './media';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export interface StandinOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Folder of the web export to serve on the same origin; none for API-only use. */
  staticDir?: string;
}

export interface Standin {
  url: string;
  port: number;
  state: StandinState;
  controls: Controls;
  router: Router;
  /** Puts state, switches and log back to their start. */
  reset(): void;
  close(): Promise<void>;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

type Encoding = 'br' | 'gzip';

/** The weight of one offered coding ("br;level=1;Q=0.5"): its "q" parameter, 1 without one. */
function weightOf(params: string[]): number {
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'q') continue;
    const q = Number(param.slice(eq + 1).trim());
    return Number.isFinite(q) ? q : 0;
  }
  return 1;
}

/** The best encoding the client takes: brotli, else gzip, else none. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding | undefined {
  const offered = (Array.isArray(header) ? header.join(',') : (header ?? ''))
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, ...params]) => weightOf(params) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

/** Answers this small go out as they are: the encoding would cost more than it saves. */
const COMPRESS_FROM_BYTES = 1024;

function send(res: http.ServerResponse, reply: Reply, acceptEncoding?: string | string[]): void {
  const isText = typeof reply.body === 'string';
  const text = isText ? (reply.body as string) : JSON.stringify(reply.body);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
    ...reply.headers,
  };
  const encoding = acceptedEncoding(acceptEncoding);
  const raw = Buffer.from(text);
  if (!encoding || raw.length < COMPRESS_FROM_BYTES || reply.headers?.['Content-Encoding']) {
    res.writeHead(reply.httpStatus, headers);
    res.end(raw);
    return;
  }
  // A fast setting: the answers are made anew for every request.
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } })
      : gzipSync(raw, { level: 6 });
  res.writeHead(reply.httpStatus, { ...headers, 'Content-Encoding': encoding });
  res.end(body);
}

function flatHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/** The export's precompressed copies (scripts/web/precompress.ts), by encoding. */
const PRECOMPRESSED: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

function serveStatic(
  staticDir: string,
  urlPath: string,
  res: http.ServerResponse,
  acceptEncoding?: string | string[],
): void {
  const root = path.resolve(staticDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const file = path.resolve(root, '.' + path.posix.normalize(decoded));
  const inside = file === root || file.startsWith(root + path.sep);
  const target =
    inside && existsSync(file) && statSync(file).isFile() ? file : path.join(root, 'index.html');
  if (!existsSync(target)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('The web export is missing: run "npm run build:web" first.');
    return;
  }
  const hashed = /\/_expo\/static\/|\/assets\//.test(target);
  // The page preloads the fonts under fixed names; a copy that must be asked again before
  // each use would be fetched a second time by every font face that takes it.
  const font = target.startsWith(path.join(root, 'fonts') + path.sep);
  // A copy compressed at export goes out as it is, for clients that take its encoding.
  const encoding = acceptedEncoding(acceptEncoding);
  const copy = encoding ? target + PRECOMPRESSED[encoding] : undefined;
  const compressed = copy !== undefined && existsSync(copy);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(target)] ?? 'application/octet-stream',
    'Cache-Control': hashed
      ? 'public, max-age=31536000, immutable'
      : font
        ? 'public, max-age=86400'
        : 'no-cache',
    Vary: 'Accept-Encoding',
    ...(compressed ? { 'Content-Encoding': encoding } : {}),
  });
  createReadStream(compressed ? copy : target).pipe(res);
}

async function handleControl(
  standin: Standin,
  method: string,
  route: string,
  body: unknown,
  query: Record<string, string>,
): Promise<Reply> {
  const { controls, state } = standin;
  switch (`${method} ${route}`) {
    case 'POST /__standin/overrides': {
      const refusal = overrideRefusal(body);
      if (refusal) return { httpStatus: 400, body: { error: refusal } };
      controls.addOverride(body as Override);
      return { httpStatus: 200, body: { ok: true } };
    }
    case 'DELETE /__standin/overrides':
      controls.overrides = [];
      return { httpStatus: 200, body: { ok: true } };
    case 'GET /__standin/log': {
      const prefix = query.path;
      const rows = prefix ? controls.log.filter((r) => r.path.startsWith(prefix)) : controls.log;
      return { httpStatus: 200, body: rows.map(shownRequest) };
    }
    case 'DELETE /__standin/log':
      controls.log = [];
      return { httpStatus: 200, body: { ok: true } };
    case 'POST /__standin/expire-tokens': {
      const only = (body as { token?: string } | undefined)?.token;
      for (const [token, record] of state.tokens)
        if (!only || token === only) record.expired = true;
      return { httpStatus: 200, body: { ok: true } };
    }
    case 'POST /__standin/reset':
      standin.reset();
      return { httpStatus: 200, body: { ok: true } };
    case 'GET /__standin/routes':
      return { httpStatus: 200, body: standin.router.list() };
    default:
      return { httpStatus: 404, body: { error: `no control ${method} ${route}` } };
  }
}

/**
 * Whether a switch may be flipped by this request: only by the page the
 * stand-in serves itself (its own origin) or by a direct call, which sends no
 * Origin, and only under the stand-in's own host name, so neither another
 * site nor a page under a borrowed name reaches the switches or the log.
 */
function switchRefusal(req: http.IncomingMessage, ownOrigin: string): string | undefined {
  const own = new URL(ownOrigin);
  if ((req.headers.host ?? '').toLowerCase() !== own.host) return 'unknown host';
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) return 'switches answer their own page only';
  const site = req.headers['sec-fetch-site'];
  if (origin === undefined && site !== undefined && site !== 'same-origin' && site !== 'none')
    return 'switches answer their own page only';
  return undefined;
}

const isSwitch = (urlPath: string) =>
  urlPath.startsWith('/__standin/') || urlPath.startsWith('/v1/__standin/');

/** Checks the access token for routes that need one, and notes whose it is for the rest. */
function authorise(req: StandinRequest, state: StandinState, required: boolean): Reply | undefined {
  const token = req.headers['authorization'] ?? '';
  const record = token ? state.tokens.get(token) : undefined;
  if (record && !record.expired) {
    req.userId = record.userId;
    return undefined;
  }
  if (!required) return undefined;
  if (record?.expired) return fail(402, 'توکن منقضی شده است');
  return fail(401, 'لطفا وارد حساب کاربری خود شوید');
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const router = new Router();
  registerRoutes(router);
  const controls = new Controls();
  // Replies held back on purpose (a delay, a drop after acting). A stand-in that closes lets go
  // of them: a reply held for a minute must not keep the test process alive after its tests.
  const held = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, then: () => void) => {
    const timer = setTimeout(() => {
      held.delete(timer);
      then();
    }, ms);
    held.add(timer);
  };
  const sleep = (ms: number) => new Promise<void>((resolve) => later(ms, resolve));

  const standin: Standin = {
    url: '',
    port: 0,
    state: createState(),
    controls,
    router,
    reset() {
      standin.state = createState();
      controls.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of held) clearTimeout(timer);
        held.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };

  const server = http.createServer(async (req, res) => {
    try {
      const raw = req.url ?? '/';
      const q = raw.indexOf('?');
      // One path for every reader: the guard below and the router both see it with its
      // empty segments gone, so "/v1//__standin/…" is the switch it names, guarded as one.
      const urlPath = (q < 0 ? raw : raw.slice(0, q)).replace(/\/{2,}/g, '/');
      const queryText = q < 0 ? '' : raw.slice(q + 1);
      const method = (req.method ?? 'GET').toUpperCase();

      if (isSwitch(urlPath)) {
        const refusal = switchRefusal(req, standin.url);
        if (refusal) return send(res, { httpStatus: 403, body: { error: refusal } });
      }
      if (urlPath.startsWith('/__standin/')) {
        const body = await parseBody(req);
        return send(
          res,
          await handleControl(standin, method, urlPath, body, parseQuery(queryText)),
          req.headers['accept-encoding'],
        );
      }
      if (urlPath.startsWith('/media/')) return serveMedia(urlPath, res, req.headers.range);
      if (
        !urlPath.startsWith('/v1/') &&
        !urlPath.startsWith('/pages/') &&
        !urlPath.startsWith('/bank/')
      ) {
        if (options.staticDir)
          return serveStatic(options.staticDir, urlPath, res, req.headers['accept-encoding']);
        return send(res, notFound(urlPath));
      }

      const headers = flatHeaders(req.headers);
      const body = await parseBody(req);
      controls.record({ method, path: urlPath, queryText, headers, body, at: Date.now() });

      const override = controls.take(method, urlPath);
      if (override?.delayMs) await sleep(override.delayMs);
      if (override?.drop) {
        req.socket.destroy();
        return;
      }
      if (
        override &&
        (override.status !== undefined ||
          override.body !== undefined ||
          override.text !== undefined)
      ) {
        const status = override.status ?? 200;
        const overrideBody = override.text ?? override.body ?? { status, data: null, message: '' };
        const headers =
          override.text !== undefined && override.contentType
            ? { 'Content-Type': override.contentType }
            : undefined;
        return send(
          res,
          { httpStatus: status, body: overrideBody, headers },
          req.headers['accept-encoding'],
        );
      }

      const found = router.match(method, urlPath);
      if (!found) return send(res, notFound(urlPath), req.headers['accept-encoding']);
      const request: StandinRequest = {
        method: method as Method,
        path: urlPath,
        queryText,
        query: parseQuery(queryText),
        headers,
        body,
        params: found.params,
        origin: standin.url,
      };
      const denied = authorise(request, standin.state, found.entry.options.auth === true);
      if (denied) return send(res, denied, req.headers['accept-encoding']);
      const reply = await found.entry.handler(request, standin.state);
      if (override?.dropAfterActing) {
        // The reply starts and breaks off: a browser resends a request whose reused
        // connection closes before any answer, but never one that was being answered.
        res.writeHead(reply.httpStatus, { 'Content-Type': 'application/json; charset=utf-8' });
        res.flushHeaders();
        res.write('{"status":');
        later(20, () => req.socket.destroy());
        return;
      }
      return send(res, reply, req.headers['accept-encoding']);
    } catch (error) {
      if (error instanceof BodyRefused && !res.headersSent) {
        // The rest of a refused body is not read: the connection ends with the answer.
        res.shouldKeepAlive = false;
        return send(res, {
          ...fail(error.httpStatus, error.message),
          headers: { Connection: 'close' },
        });
      }
      if (!res.headersSent) send(res, fail(500, `stand-in failure: ${String(error)}`));
      else res.end();
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  standin.port = port;
  standin.url = `http://127.0.0.1:${port}`;
  return standin;
}
