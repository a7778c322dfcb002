/*
 * Turns a plain http.get into a fetch-style call, gathering the whole body before the promise
 * resolves. A status such as 404 or 500 still resolves, with `ok` false outside 200 to 299; errors
 * of the request or of the response stream reject.
 */
import http from 'node:http';

import type { FetchLike, ResponseLike } from '@prismicio/client';

function responseOf(
  url: string,
  status: number,
  headers: http.IncomingHttpHeaders,
  body: Buffer,
): ResponseLike {
  const text = () => body.toString('utf8');
  const response: ResponseLike = {
    ok: status >= 200 && status < 300,
    status,
    url,
    headers: {
      get(name: string) {
        const value = headers[name.toLowerCase()];
        return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
      },
    },
    text: async () => text(),
    json: async () => JSON.parse(text()),
    // A Buffer can be a view into a larger shared pool, so only its own byte range is copied out.
    arrayBuffer: async () =>
      body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
    blob: async () => new Blob([new Uint8Array(body)]),
    // The body is already in memory and can be read repeatedly, so the response serves as its own
    // clone.
    clone: () => response,
  };
  return response;
}

/**
 * A GET-only fetch over node:http. Under jest-expo the global fetch is Expo's, which never
 * reaches a local server, even in a node test environment.
 */
export const nodeFetch: FetchLike = (input, init) =>
  new Promise((resolve, reject) => {
    const request = http.get(input, { headers: init?.headers, signal: init?.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve(responseOf(input, res.statusCode ?? 0, res.headers, Buffer.concat(chunks))),
      );
      res.on('error', reject);
    });
    request.on('error', reject);
  });
