/**
 * Under jest-expo axios resolves its browser build, which finds neither an
 * XMLHttpRequest nor a usable fetch here. Its Node build's own HTTP adapter
 * does real HTTP to 127.0.0.1, so tests hand that adapter to the client.
 */
import type { AxiosAdapter } from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as {
  getAdapter(name: string): AxiosAdapter;
};

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
