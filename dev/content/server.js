'use strict';

/**
 * Local stand-in for the content repository's v2 API, as the app and @prismicio/client use it:
 * - `GET /api/v2` → the repository, with its refs (a scheduled release listed before the
 *   master ref, so a client must pick the master by `isMasterRef`, not by position);
 * - `GET /api/v2/documents/search?ref=…&q=…` → one page of the matching documents.
 * Both require `access_token`. `q` takes one or more predicates, in the old form
 * `[[:d = at(document.type, "faq_article")]]` or the current one `[[at(document.type, "x")]]`,
 * with `at`, `not`, `any` and `in` on `document.type`, `document.id`, `document.tags` and
 * `my.<type>.uid`; `pageSize` (1-100, default 20), `page` and `lang` are honoured, other
 * parameters of the client (`orderings`, `routes`, `integrationFieldsRef`, …) are accepted.
 */

const { startServer, sendJson } = require('../http');
const { createContentData, DEFAULT_IMAGE_URL } = require('./data');

const MASTER_REF = 'ZnavoMasterRef0001';
const RELEASE_REF = 'ZnavoReleaseRef001~ZnavoMasterRef0001';
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

/**
 * @typedef {import('./data').PrismicDocument} PrismicDocument
 * @typedef {{ operator: string, field: string, value: unknown }} Predicate
 */

class ParsingError extends Error {}

/**
 * Splits "[a][b(…, [\"x\"])]" into its top-level bracketed pieces.
 * @param {string} text
 * @returns {string[]}
 */
function splitBrackets(text) {
  /** @type {string[]} */
  const pieces = [];
  let depth = 0;
  let start = -1;
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      if (c === '\\') i += 1;
      else if (c === '"') quoted = false;
    } else if (c === '"') {
      quoted = true;
    } else if (c === '[') {
      if (depth === 0) start = i + 1;
      depth += 1;
    } else if (c === ']') {
      depth -= 1;
      if (depth < 0) throw new ParsingError(`unexpected "]" at ${i}`);
      if (depth === 0) pieces.push(text.slice(start, i));
    } else if (depth === 0 && c.trim() !== '') {
      throw new ParsingError(`unexpected "${c}" at ${i}`);
    }
  }
  if (depth !== 0 || quoted) throw new ParsingError('unterminated query');
  return pieces;
}

/**
 * @param {string} q one `q` parameter
 * @returns {Predicate[]}
 */
function parseQ(q) {
  const outer = splitBrackets(q.trim());
  if (outer.length !== 1) throw new ParsingError('expected one [ … ] query');
  return splitBrackets(outer[0]).map((piece) => {
    const match =
      /^\s*(?::d\s*=\s*)?(at|not|any|in)\(\s*([A-Za-z0-9_.]+)\s*,\s*([\s\S]*)\)\s*$/.exec(piece);
    if (!match) throw new ParsingError(`unknown predicate ${piece}`);
    const [, operator, field, rawValue] = match;
    if (!/^(document\.(type|id|tags)|my\.[A-Za-z0-9_]+\.uid)$/.test(field)) {
      throw new ParsingError(`unexpected field '${field}'`);
    }
    let value;
    try {
      value = JSON.parse(rawValue);
    } catch {
      throw new ParsingError(`invalid value ${rawValue.trim()}`);
    }
    const listOperator = operator === 'any' || operator === 'in';
    if (listOperator !== Array.isArray(value)) {
      throw new ParsingError(`${operator} expects ${listOperator ? 'a list' : 'one value'}`);
    }
    return { operator, field, value };
  });
}

/**
 * @param {PrismicDocument} document
 * @param {Predicate} predicate
 * @returns {boolean}
 */
function matches(document, { operator, field, value }) {
  /** @type {unknown[]} the document's values of the field (tags are several) */
  let actual;
  if (field === 'document.type') actual = [document.type];
  else if (field === 'document.id') actual = [document.id];
  else if (field === 'document.tags') actual = document.tags;
  else actual = field.split('.')[1] === document.type ? [document.uid] : [];
  const wanted = Array.isArray(value) ? value : [value];
  const hit = actual.some((v) => wanted.includes(v));
  return operator === 'not' ? !hit : hit;
}

/**
 * @param {{ token: string, imageUrl: string }} options
 */
function createContentHandler({ token, imageUrl }) {
  const { documents, releaseDocuments } = createContentData(imageUrl);
  const byRef = new Map([
    [MASTER_REF, documents],
    [RELEASE_REF, [...documents, ...releaseDocuments]],
  ]);

  /** @type {import('../http').Handler} */
  return (req, res, { path, query }) => {
    const params = new Map(query);
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const isEntry = path === '/api/v2' || path === '/api/v2/';
    const isSearch = path === '/api/v2/documents/search';
    if (!isEntry && !isSearch) {
      sendJson(res, 404, { message: 'Not Found' });
      return;
    }
    if (params.get('access_token') !== token) {
      sendJson(res, 401, {
        type: 'api_security_error',
        message: 'Invalid access token',
        error: 'Invalid access token',
        oauth_initiate: `${origin}/auth`,
        oauth_token: `${origin}/auth/token`,
      });
      return;
    }

    if (isEntry) {
      sendJson(res, 200, {
        refs: [
          { id: 'ZnavoRelease', ref: RELEASE_REF, label: 'Nouveautés de juin', isMasterRef: false },
          { id: 'master', ref: MASTER_REF, label: 'Master', isMasterRef: true },
        ],
        integrationFieldsRef: null,
        bookmarks: {},
        types: {
          faq_article: 'Article d’aide',
          contact_page_button: 'Page contact',
          list_home: 'Listes de l’accueil',
        },
        languages: [{ id: 'fr-fr', name: 'French - France' }],
        tags: [],
        forms: {},
        oauth_initiate: `${origin}/auth`,
        oauth_token: `${origin}/auth/token`,
        version: 'local',
        license: 'All Rights Reserved',
        experiments: { draft: [], running: [] },
      });
      return;
    }

    const ref = params.get('ref');
    if (!ref) {
      sendJson(res, 400, { type: 'api_validation_error', message: 'Missing ref parameter' });
      return;
    }
    const visible = byRef.get(ref);
    if (!visible) {
      sendJson(res, 404, {
        type: 'api_notfound_error',
        message: `Ref not found. Ensure you have the correct ref and try again. Master ref is: ${MASTER_REF}`,
      });
      return;
    }

    const pageSizeText = params.get('pageSize') ?? String(DEFAULT_PAGE_SIZE);
    const pageText = params.get('page') ?? '1';
    if (!/^\d+$/.test(pageSizeText) || !/^\d+$/.test(pageText) || Number(pageText) < 1) {
      sendJson(res, 400, {
        type: 'parsing-error',
        message: 'pageSize and page must be positive integers',
      });
      return;
    }
    const pageSize = Math.min(Math.max(Number(pageSizeText), 1), MAX_PAGE_SIZE);
    const page = Number(pageText);

    /** @type {Predicate[]} */
    let predicates;
    try {
      predicates = query.filter(([key]) => key === 'q').flatMap(([, value]) => parseQ(value));
    } catch (error) {
      sendJson(res, 400, {
        type: 'parsing-error',
        message: error instanceof ParsingError ? error.message : String(error),
      });
      return;
    }
    const lang = params.get('lang');
    const found = visible.filter(
      (document) =>
        (!lang || lang === '*' || document.lang === lang) &&
        predicates.every((predicate) => matches(document, predicate)),
    );

    const totalPages = Math.ceil(found.length / pageSize);
    const pageUrl = (/** @type {number} */ n) => {
      const url = new URL(`${origin}${path}`);
      for (const [key, value] of query) if (key !== 'page') url.searchParams.append(key, value);
      url.searchParams.set('page', String(n));
      return url.toString();
    };
    const results = found.slice((page - 1) * pageSize, page * pageSize).map((document) => ({
      ...document,
      href: `${origin}/api/v2/documents/search?ref=${encodeURIComponent(ref)}&q=${encodeURIComponent(
        `[[:d = at(document.id, "${document.id}")]]`,
      )}`,
      url: null,
      slugs: [document.uid],
      linked_documents: [],
      alternate_languages: [],
    }));
    sendJson(res, 200, {
      page,
      results_per_page: pageSize,
      results_size: results.length,
      total_results_size: found.length,
      total_pages: totalPages,
      next_page: page < totalPages ? pageUrl(page + 1) : null,
      prev_page: page > 1 && page <= totalPages + 1 ? pageUrl(page - 1) : null,
      results,
      version: 'local',
      license: 'All Rights Reserved',
    });
  };
}

/**
 * @param {{ port?: number, host?: string, token?: string, imageUrl?: string, latencyMs?: number }} [options]
 *   `imageUrl`: the image stand-in's address, used by the pictures of the articles and buttons
 * @returns {Promise<import('../http').StandInServer>}
 */
function startContentServer({
  port = 0,
  host = '127.0.0.1',
  token = 'local-content-token',
  imageUrl = DEFAULT_IMAGE_URL,
  latencyMs = 0,
} = {}) {
  return startServer(createContentHandler({ token, imageUrl }), { port, host, latencyMs });
}

module.exports = { startContentServer, MASTER_REF, RELEASE_REF, parseQ };

if (require.main === module) {
  startContentServer({ port: Number(process.env.NAVO_CONTENT_PORT || 4012) }).then((server) => {
    console.log(`Content stand-in: ${server.url}`);
  });
}
