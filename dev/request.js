'use strict';

/**
 * A bare GET over node:http for tests and scripts. It sends the path exactly as given (no URL
 * normalisation, so "/a/../b" reaches the server as written) and does not depend on a global
 * fetch, which test environments may replace.
 */

const http = require('node:http');

/**
 * @typedef {object} RawResponse
 * @property {number} status
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {Buffer} body
 * @property {string} text
 * @property {() => any} json
 */

/**
 * @param {string} base a server's base address
 * @param {string} [path] request target, sent unchanged; defaults to the base's own path
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<RawResponse>}
 */
function httpGet(base, path, { method = 'GET', headers = {} } = {}) {
  const url = new URL(base);
  const target = path ?? `${url.pathname}${url.search}`;
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, path: target, method, headers, agent: false },
      (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * A minimal fetch over `httpGet`, for libraries that take a fetch function (such as the content
 * service's client) in tests where the global fetch is a stub.
 * @param {string | URL} input
 * @returns {Promise<{ ok: boolean, status: number, url: string, headers: Map<string, string>,
 *   json: () => Promise<any>, text: () => Promise<string>, arrayBuffer: () => Promise<ArrayBuffer>,
 *   clone: () => any }>}
 */
async function httpFetch(input) {
  const url = new URL(String(input));
  const response = await httpGet(url.toString(), `${url.pathname}${url.search}`);
  const headers = new Map(
    Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
  );
  const like = {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    url: url.toString(),
    headers,
    json: async () => response.json(),
    text: async () => response.text,
    arrayBuffer: async () => new Uint8Array(response.body).buffer,
    clone: () => like,
  };
  return like;
}

module.exports = { httpGet, httpFetch };
