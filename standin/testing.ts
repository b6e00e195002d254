/**
 * The stand-in's own tests: one server for the test file, its state fresh
 * before every test, and one way to call it as the app does.
 */
import type { Method } from './router';
import { startStandin, type Standin } from './server';
import { TEST_USER } from './state';

// Replies are read loosely: each test names the members it looks at.
export type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface CallOptions {
  /** Sent as JSON; a call with a body is a POST unless `method` says otherwise. */
  body?: unknown;
  method?: Method;
  /** The access token, sent bare as the app sends it. */
  token?: string;
  /** The browser's id ("X-Client-Id"), which keeps a guest's cart apart. */
  clientId?: string;
  headers?: Record<string, string>;
}

/** The envelope as the stand-in sent it, with the reply's HTTP status. */
export interface Answer {
  status: number;
  body: { status: number; data: Loose; message: string; redirect_url?: Loose };
}

export interface StandinForFile {
  readonly url: string;
  /** The running server's state; a reset puts a fresh one in its place. */
  readonly state: Standin['state'];
  readonly controls: Standin['controls'];
  readonly router: Standin['router'];
  reset(): void;
  /**
   * A JSON call to `path` (with its query). A redirect is answered, not
   * followed, so a test sees what the stand-in sent.
   */
  call(path: string, options?: CallOptions): Promise<Answer>;
  /** Signs in with a password (the test user's by default) and gives back the access token. */
  signIn(username?: string, password?: string): Promise<string>;
}

export function standinForFile(): StandinForFile {
  let started: Standin | undefined;
  const running = () => {
    if (!started) throw new Error('The stand-in starts in beforeAll: call it inside a test.');
    return started;
  };
  beforeAll(async () => {
    started = await startStandin();
  });
  afterAll(() => started?.close());
  beforeEach(() => running().reset());

  const call = async (path: string, options: CallOptions = {}): Promise<Answer> => {
    const { body, token, clientId } = options;
    const res = await fetch(`${running().url}${path}`, {
      method: options.method ?? (body === undefined ? 'GET' : 'POST'),
      redirect: 'manual',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: token } : {}),
        ...(clientId ? { 'X-Client-Id': clientId } : {}),
        ...options.headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Answer['body'] };
  };

  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    get controls() {
      return running().controls;
    },
    get router() {
      return running().router;
    },
    reset: () => running().reset(),
    call,
    async signIn(username = TEST_USER.mobile, password = TEST_USER.password) {
      const { body } = await call('/v1/user/login/', { body: { username, password } });
      return body.data.token as string;
    },
  };
}
