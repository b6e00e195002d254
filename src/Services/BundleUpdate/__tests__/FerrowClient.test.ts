import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { bundleArea, bundleFilePath } from '../../../../standin/routes/bundle';
import { startStandin, type Standin } from '../../../../standin/server';
import './undiciEnvironment';
import { Agent, fetch as undiciFetch } from 'undici';
import {
  bundleUpdateRequest,
  createFerrowClient,
  storedAppliedBundles,
  type AppliedBundles,
} from '../FerrowClient';

/**
 * The update server is the stand-in behind a local https front with a
 * certificate made for this run, which the app's fetch in this test trusts.
 * (The test environment's own fetch is a stub that reaches no network.)
 */
let standin: Standin;
let front: https.Server;
let updateServer: string;
const stubbedFetch = globalThis.fetch;

beforeAll(async () => {
  standin = await startStandin();
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ferrow-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  front = https.createServer(
    {
      key: readFileSync(path.join(dir, 'key.pem')),
      cert: readFileSync(path.join(dir, 'cert.pem')),
    },
    async (req, res) => {
      const headers = Object.fromEntries(
        Object.entries(req.headers).filter(([k]) => k !== 'host' && k !== 'connection'),
      ) as Record<string, string>;
      try {
        const reply = await undiciFetch(standin.url + (req.url ?? '/'), { headers });
        res.writeHead(reply.status, {
          'Content-Type': reply.headers.get('content-type') ?? 'text/plain',
        });
        res.end(await reply.text());
      } catch {
        req.socket.destroy(); // the stand-in dropped the connection: so does the front
      }
    },
  );
  await new Promise<void>((resolve) => front.listen(0, '127.0.0.1', () => resolve()));
  updateServer = `https://127.0.0.1:${(front.address() as AddressInfo).port}`;
  const trusting = new Agent({ connect: { ca: readFileSync(path.join(dir, 'cert.pem')) } });
  globalThis.fetch = ((input: string, init?: object) =>
    undiciFetch(input, { ...init, dispatcher: trusting })) as unknown as typeof fetch;
});

afterAll(async () => {
  globalThis.fetch = stubbedFetch;
  front.closeAllConnections();
  await new Promise((resolve) => front.close(resolve));
  await standin.close();
});

beforeEach(() => standin.reset());

/** Stands in for the native loader: really downloads, and records what the app asked of it. */
function recordingLoader(options: { downloads?: boolean } = {}) {
  const calls: string[] = [];
  return {
    calls,
    loader: {
      async downloadBundle(url: string) {
        calls.push(`download ${url}`);
        const reply = await fetch(url);
        if (!reply.ok || options.downloads === false) return undefined;
        await reply.text();
        return `/data/bundles/${path.basename(url)}`;
      },
      async setBundle(bundle: string) {
        calls.push(`set ${bundle}`);
      },
      reloadBundle() {
        calls.push('reload');
      },
    },
  };
}

function memoryApplied(held: string[] = []): AppliedBundles & { held: string[] } {
  return {
    held,
    has: async (key) => held.includes(key),
    add: async (key) => void held.push(key),
  };
}

function client(opts: { downloads?: boolean; applied?: string[]; allowedHosts?: string[] } = {}) {
  const recorder = recordingLoader(opts);
  const applied = memoryApplied(opts.applied);
  const ferrow = createFerrowClient({
    loader: recorder.loader,
    applied,
    runningCode: () => 4,
    allowedHosts: () => opts.allowedHosts ?? [],
  });
  return { ferrow, calls: recorder.calls, applied };
}

const check = (ferrow: ReturnType<typeof client>['ferrow']) => {
  const { url, options } = bundleUpdateRequest(updateServer);
  return ferrow.checkForUpdates(url, options);
};

describe('bundle update', () => {
  test('the request names this bundle and the app, with the platform and the build number as text', async () => {
    const { ferrow } = client();
    await check(ferrow);
    const [request] = standin.controls.log;
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v1/bundle/',
      queryText: 'code=4&application_name=varnelo',
    });
    expect(request.headers.client).toBe('android');
    expect(request.headers.applicationversion).toBe('4');
  });

  test('an offered bundle is downloaded, set and reloaded, and remembered', async () => {
    bundleArea(standin.state).offer = { code: 5, url: updateServer + bundleFilePath(5) };
    const { ferrow, calls, applied } = client();
    await check(ferrow);
    expect(calls).toEqual([
      `download ${updateServer}/v1/bundle/files/bundle-5.js`,
      'set /data/bundles/bundle-5.js',
      'reload',
    ]);
    expect(applied.held).toEqual(['code:5']);
  });

  test('a bundle on an allowed download host is taken', async () => {
    const cdn = updateServer.replace('127.0.0.1', 'localhost');
    bundleArea(standin.state).offer = { code: 5, url: cdn + bundleFilePath(5) };
    const { ferrow, calls } = client({ allowedHosts: ['localhost'] });
    await check(ferrow);
    expect(calls).toContain('reload');
  });

  type Offer = { code: number; url: string };
  test.each<[string, (offer: Offer) => void, Parameters<typeof client>[0]]>([
    ['no bundle on offer', () => (bundleArea(standin.state).offer = undefined), {}],
    [
      'an error status, even with a bundle address in its body',
      (offer) =>
        standin.controls.addOverride({
          path: '/v1/bundle/',
          status: 503,
          body: {
            status: 503,
            data: { bundle: { code: offer.code, bundle_url: offer.url } },
            message: '',
          },
        }),
      {},
    ],
    [
      'a reply that is not JSON',
      () => standin.controls.addOverride({ path: '/v1/bundle/', text: '<html>' }),
      {},
    ],
    [
      'a reply without data',
      () => standin.controls.addOverride({ path: '/v1/bundle/', body: { status: 200 } }),
      {},
    ],
    [
      'a dropped connection',
      () => standin.controls.addOverride({ path: '/v1/bundle/', drop: true }),
      {},
    ],
    [
      'a bundle on a foreign host',
      () =>
        (bundleArea(standin.state).offer = {
          code: 5,
          url: 'https://cdn.elsewhere.example/bundle-5.js',
        }),
      {},
    ],
    [
      'a bundle over plain http',
      (offer) =>
        (bundleArea(standin.state).offer = { code: 5, url: offer.url.replace('https:', 'http:') }),
      {},
    ],
    ['a bundle applied before', () => undefined, { applied: ['code:5'] }],
    [
      'the running bundle',
      () =>
        standin.controls.addOverride({
          path: '/v1/bundle/',
          body: {
            status: 200,
            data: { bundle: { code: 4, bundle_url: updateServer + bundleFilePath(4) } },
            message: '',
          },
        }),
      {},
    ],
  ])('%s: nothing is downloaded or applied', async (_title, arrange, opts) => {
    const offer = { code: 5, url: updateServer + bundleFilePath(5) };
    bundleArea(standin.state).offer = offer;
    arrange(offer);
    const { ferrow, calls } = client(opts);
    await expect(check(ferrow)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
    expect(standin.controls.log.map((r) => r.path)).toEqual(['/v1/bundle/']);
  });

  test('a server that keeps naming the same bundle reloads the app once, not at every start', async () => {
    bundleArea(standin.state).offer = { code: 5, url: updateServer + bundleFilePath(5) };
    const runs = [0, 1].map(() => {
      const recorder = recordingLoader();
      const ferrow = createFerrowClient({
        loader: recorder.loader,
        applied: storedAppliedBundles, // kept on the device between starts
        runningCode: () => 4,
        allowedHosts: () => [],
      });
      return { ferrow, calls: recorder.calls };
    });
    await check(runs[0].ferrow);
    await check(runs[1].ferrow);
    expect(runs[0].calls).toContain('reload');
    expect(runs[1].calls).toEqual([]);
  });

  test('a download that yields nothing neither sets nor reloads', async () => {
    bundleArea(standin.state).offer = { code: 5, url: updateServer + bundleFilePath(5) };
    const { ferrow, calls } = client({ downloads: false });
    await check(ferrow);
    expect(calls).toEqual([`download ${updateServer}/v1/bundle/files/bundle-5.js`]);
  });

  test('an update server address that is not https is never asked', async () => {
    const { ferrow, calls } = client();
    const { url, options } = bundleUpdateRequest(standin.url);
    await ferrow.checkForUpdates(url, options);
    expect(standin.controls.log).toEqual([]);
    expect(calls).toEqual([]);
  });
});
