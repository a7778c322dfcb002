'use strict';

/**
 * What the three stand-ins share: listening on a local port, CORS (the web build calls them
 * from another origin), a log of the requests received, a simulated outage and a latency knob
 * for tests, and a query parser that works on the raw request line.
 */

const http = require('node:http');

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} url the request target exactly as received (path and raw query)
 */

/**
 * @typedef {object} StandInServer
 * @property {string} url base address, ending with "/"
 * @property {number} port
 * @property {LoggedRequest[]} requests every request received, oldest first (preflights excluded)
 * @property {(down: boolean) => void} setDown while down, every request is answered with 500
 * @property {(ms: number) => void} setLatency wait this long before answering each request
 * @property {() => Promise<void>} close
 */

/**
 * @typedef {object} RequestContext
 * @property {string} path raw path, not decoded
 * @property {Array<[string, string]>} query decoded pairs, in order
 * @property {string} rawQuery
 */

/**
 * @typedef {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   ctx: RequestContext) => void | Promise<void>} Handler
 */

/**
 * @param {Handler} handler
 * @param {{ port?: number, host?: string, latencyMs?: number }} [options]
 * @returns {Promise<StandInServer>}
 */
async function startServer(handler, { port = 0, host = '127.0.0.1', latencyMs = 0 } = {}) {
  /** @type {LoggedRequest[]} */
  const requests = [];
  let down = false;
  let latency = latencyMs;

  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      // The app sends no headers of its own, but a crash reporter may add tracing headers.
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] || '*',
      );
      res.setHeader('Access-Control-Max-Age', '600');
      res.statusCode = 204;
      res.end();
      return;
    }
    const target = req.url || '/';
    requests.push({ method: req.method || 'GET', url: target });

    const run = async () => {
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      if (res.destroyed) return;
      if (down) {
        sendJson(res, 500, { name: 'GeneralError', message: 'Service indisponible', code: 500 });
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.setHeader('Allow', 'GET, HEAD, OPTIONS');
        sendJson(res, 405, { name: 'MethodNotAllowed', message: 'Method not allowed', code: 405 });
        return;
      }
      const queryStart = target.indexOf('?');
      const path = queryStart === -1 ? target : target.slice(0, queryStart);
      const rawQuery = queryStart === -1 ? '' : target.slice(queryStart + 1);
      await handler(req, res, { path, rawQuery, query: parseQuery(rawQuery) });
    };
    run().catch((error) => {
      if (!res.headersSent) {
        sendJson(res, 500, { name: 'GeneralError', message: String(error), code: 500 });
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());

  return {
    url: `http://${host}:${address.port}/`,
    port: address.port,
    requests,
    setDown(value) {
      down = value;
    },
    setLatency(ms) {
      latency = ms;
    },
    close() {
      return new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive sockets of the client would otherwise hold the close for seconds.
        server.closeAllConnections();
      });
    },
  };
}

/**
 * Form-style decoding ("+" is a space) so that values sent by URLSearchParams, by
 * encodeURIComponent or raw (the client then escapes only what HTTP forbids) all read back as
 * typed. A malformed escape such as a lone "%" is kept as written rather than failing the request.
 * @param {string} text
 * @returns {string}
 */
function decodeComponent(text) {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/%[0-9a-fA-F]{2}/g, (escape) => {
      try {
        return decodeURIComponent(escape);
      } catch {
        return escape;
      }
    });
  }
}

/**
 * @param {string} rawQuery
 * @returns {Array<[string, string]>}
 */
function parseQuery(rawQuery) {
  if (rawQuery === '') return [];
  return rawQuery
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const equals = piece.indexOf('=');
      const key = equals === -1 ? piece : piece.slice(0, equals);
      const value = equals === -1 ? '' : piece.slice(equals + 1);
      return /** @type {[string, string]} */ ([decodeComponent(key), decodeComponent(value)]);
    });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} contentType
 * @param {Buffer | string} body
 * @param {Record<string, string>} [headers]
 */
function sendBody(res, status, contentType, body, headers = {}) {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', Buffer.byteLength(body));
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end(body);
}

/**
 * A 32-bit FNV-1a hash: stable across runs, so generated colours and shapes never change.
 * @param {string} text
 * @returns {number}
 */
function hashText(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

module.exports = { startServer, parseQuery, decodeComponent, sendJson, sendBody, hashText };
