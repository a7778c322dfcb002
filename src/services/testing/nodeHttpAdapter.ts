import type { AxiosAdapter } from 'axios';

/**
 * Under jest-expo axios resolves to its browser build, which has no Node transport; its Node
 * build's adapter lets the tests reach servers on 127.0.0.1. That build has no type
 * declarations under its own path, hence the require.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: { getAdapter(name: 'http'): AxiosAdapter } = require('axios/dist/node/axios.cjs');

export const nodeHttpAdapter: AxiosAdapter = nodeAxios.getAdapter('http');
