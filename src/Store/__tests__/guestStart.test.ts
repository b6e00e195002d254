/*
 * Checks what the two start-up loads do when the server refuses or fails them, for a guest and for
 * a signed-in shopper. Each load is crossed with each answer: the answer is forced on the load's
 * path, the thunk runs once, and the authorization headers received, the slice's status and the
 * remaining token are compared.
 */
import { startup } from '../configSlice';
import { getDictionaries } from '../dictionarySlice';
import type { AppStore } from '../makeStore';
import { signIn, standinForFile } from './support';

const server = standinForFile();

interface StartLoad {
  load: string;
  path: string;
  run: (store: AppStore) => Promise<unknown>;
  status: 'config' | 'dictionary';
}

const loads: StartLoad[] = [
  {
    load: 'the start-up data',
    path: '/v1/init/',
    run: (store: AppStore) => store.dispatch(startup()),
    status: 'config',
  },
  {
    load: 'the dictionaries',
    path: '/v1/dictionaries/',
    run: (store: AppStore) => store.dispatch(getDictionaries()),
    status: 'dictionary',
  },
];

/**
 * `sent` lists the requests in order, 'token' for one carrying the session's token and '' for a
 * guest's. With `times: 1` only the first request meets the 401, so the guest's gets the normal
 * reply.
 */
const answers = [
  {
    name: 'signed in, a 401 once: the session ends and the load goes on as a guest',
    signedIn: true,
    answer: { status: 401, body: { status: 401 }, times: 1 },
    sent: ['token', ''],
    status: 'loading',
  },
  {
    name: 'signed in, a 401 again as a guest: asked only once more, the load fails',
    signedIn: true,
    answer: { status: 401, body: { status: 401 } },
    sent: ['token', ''],
    status: 'error',
  },
  {
    name: 'a guest meeting 401: not asked again, the load fails',
    signedIn: false,
    answer: { status: 401, body: { status: 401 } },
    sent: [''],
    status: 'error',
  },
  {
    name: 'signed in, a server fault: the session stays and nothing goes as a guest',
    signedIn: true,
    answer: { status: 503 },
    sent: ['token', 'token', 'token', 'token'],
    status: 'error',
  },
];

describe.each(loads)('$load at the start', ({ path, run, status: slice }) => {
  test.each(answers)('$name', async ({ signedIn, answer, sent, status }) => {
    const store = await server.store();
    if (signedIn) await signIn(store);
    // Read before the load, because a 401 removes the token from the store and the headers could
    // no longer be matched to it.
    const token = store.getState().auth.token;
    server.standin.controls.addOverride({ path, ...answer });
    await run(store);
    const carried = server
      .requests(path)
      .map((row) => (row.headers.authorization === token ? 'token' : row.headers.authorization));
    expect(carried).toEqual(sent);
    // A load that succeeds is expected to read 'loading', not 'fulfilled'.
    expect(store.getState()[slice].status).toBe(status);
    expect(Boolean(store.getState().auth.token)).toBe(signedIn && answer.status !== 401);
  });
});
