/*
 * Checks, against a local server, that building a client creates no axios instance, that the first
 * request creates one and that the second request reuses it. The server's log shows that both
 * requests were really sent.
 */
import axios from 'axios';
import { startStandin, type Standin } from '../../../../standin/server';
import { Api } from '../Api';
import { clientHarness } from '../testing/clientHarness';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

test('a client makes its transport at its first request, and one for every request after', async () => {
  const create = jest.spyOn(axios, 'create');
  try {
    const api = new Api(clientHarness(standin.url).makeClient());
    expect(create).not.toHaveBeenCalled();
    await api.v1.initList({ version_code: '3.1.1' });
    await api.v1.initList({ version_code: '3.1.1' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(standin.controls.log.filter((row) => row.path === '/v1/init/')).toHaveLength(2);
  } finally {
    create.mockRestore();
  }
});
