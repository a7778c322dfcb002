'use strict';

/**
 * Local stand-in for the makers' catalogue server: `GET <type>/<id>` answers one record (204
 * for a withdrawn product), `GET <type>?…` a page `{ total, data }`, and `GET /share.html` the
 * page behind the app's share links.
 *
 * List queries follow the catalogue's conventions: `$limit` / `$skip` paging, `$sort[field]=1|-1`,
 * `keyword` (accent- and case-insensitive, every word must appear in the description or the
 * brand), and any other record field as a filter, either `field=value` or with an operator
 * `field[$lt|$lte|$gt|$gte|$ne|$in|$nin]=value` ($in / $nin take comma-separated values).
 * `cat_id` also matches the products of the category's subcategories.
 */

const { startServer, sendJson, sendBody } = require('../http');
const { createCatalogueData, DEFAULT_IMAGE_URL } = require('./data');

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 200;
const OPERATORS = new Set(['$lt', '$lte', '$gt', '$gte', '$ne', '$in', '$nin']);
/** Schemes an app link may use: the app's own, Expo's development client, and the web build. */
const APP_LINK_SCHEMES = new Set(['navo:', 'exp:', 'exps:', 'http:', 'https:']);

/**
 * @typedef {import('./data').Product} Product
 * @typedef {import('./data').Category} Category
 * @typedef {Record<string, unknown>} CatalogueRecord
 */

/**
 * Folds case, accents and the French ligatures so that "oeuf", "Œuf" and "œuf" match.
 * @param {unknown} text
 * @returns {string}
 */
function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/œ/gi, 'oe')
    .replace(/æ/gi, 'ae')
    .replace(/[’‘]/g, "'")
    .toLowerCase();
}

/**
 * @param {number} status
 * @param {string} name
 * @param {string} message
 */
function catalogueError(status, name, message) {
  return {
    name,
    message,
    code: status,
    className: name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase(),
  };
}

/**
 * @param {unknown} value
 * @returns {boolean}
 */
function isMissing(value) {
  return value === undefined || value === null || value === '';
}

/**
 * @param {unknown} a
 * @param {string} b
 * @returns {number | null} the order of a and b, numerically when both read as numbers
 */
function compareValues(a, b) {
  if (isMissing(a)) return null;
  const left = Number(a);
  const right = Number(b);
  if (String(a).trim() !== '' && b.trim() !== '' && !Number.isNaN(left) && !Number.isNaN(right)) {
    return left - right;
  }
  return String(a) < b ? -1 : String(a) > b ? 1 : 0;
}

/**
 * @param {string} text
 * @returns {string}
 */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * @param {string} to the app link carried by a share link
 * @returns {string}
 */
function sharePage(to) {
  let openable = false;
  try {
    openable = to !== '' && APP_LINK_SCHEMES.has(new URL(to).protocol);
  } catch {
    openable = false;
  }
  const action = openable
    ? `<p><a class="button" href="${escapeHtml(to)}">Ouvrir dans l’application Navo</a></p>
    <p class="small">Si rien ne se passe, installez Navo depuis votre magasin d’applications, puis
    touchez à nouveau le lien.</p>`
    : '<p>Ce lien de partage est incomplet ou invalide.</p>';
  return `<!doctype html>
<html lang="fr">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Navo – produit partagé</title>
    <style>
      body { font-family: sans-serif; color: #00353c; background: #f2f7fb; margin: 0; padding: 32px 24px; text-align: center; }
      .button { display: inline-block; background: #0078ff; color: #fff; padding: 14px 24px; border-radius: 24px; text-decoration: none; font-weight: bold; }
      .small { font-size: 13px; opacity: 0.7; }
    </style>
  </head>
  <body>
    <h1>Un produit vous a été partagé</h1>
    <p>Découvrez sa note de transformation avec Navo, l’appli qui vous aide à repérer les produits les moins transformés.</p>
    ${action}
  </body>
</html>
`;
}

/**
 * @param {{ products: Product[], categories: Category[], withdrawnEans: string[] }} data
 */
function createCatalogueHandler(data) {
  const withdrawn = new Set(data.withdrawnEans);
  /** @type {Record<string, { records: CatalogueRecord[], key: string }>} */
  const collections = {
    products: { records: data.products, key: 'ean' },
    categories: { records: data.categories, key: 'id' },
  };
  const parentOf = new Map(data.categories.map((category) => [category.id, category.parent_id]));

  /**
   * @param {string} type
   * @param {Array<[string, string]>} query
   * @returns {{ status: number, body: unknown }}
   */
  function list(type, query) {
    const { records } = collections[type];
    const fields = new Set(records.flatMap((record) => Object.keys(record)));
    let limit = DEFAULT_LIMIT;
    let skip = 0;
    /** @type {Array<[string, number]>} */
    const sorts = [];
    /** @type {Array<(record: CatalogueRecord) => boolean>} */
    const tests = [];
    /** @type {Map<string, string[]>} equality filters, repeated keys meaning "any of" */
    const equals = new Map();

    for (const [key, value] of query) {
      if (key === '$limit' || key === '$skip') {
        if (!/^\d+$/.test(value)) {
          return {
            status: 400,
            body: catalogueError(400, 'BadRequest', `Invalid ${key} "${value}"`),
          };
        }
        if (key === '$limit') limit = Math.min(Number(value), MAX_LIMIT);
        else skip = Number(value);
        continue;
      }
      const sort = /^\$sort\[([^\]]+)\]$/.exec(key);
      if (sort) {
        if (value !== '1' && value !== '-1') {
          return {
            status: 400,
            body: catalogueError(400, 'BadRequest', `Invalid sort "${value}"`),
          };
        }
        sorts.push([sort[1], Number(value)]);
        continue;
      }
      if (key === 'keyword') {
        const words = fold(value).split(/\s+/).filter(Boolean);
        const haystack =
          type === 'products'
            ? (/** @type {CatalogueRecord} */ r) => fold(`${r.description} ${r.brand_name}`)
            : (/** @type {CatalogueRecord} */ r) => fold(r.name);
        tests.push((record) => words.every((word) => haystack(record).includes(word)));
        continue;
      }
      const operated = /^([^[\]]+)\[(\$[a-z]+)\]$/.exec(key);
      const field = operated ? operated[1] : key;
      if (!fields.has(field) || (operated && !OPERATORS.has(operated[2]))) {
        return { status: 400, body: catalogueError(400, 'BadRequest', `Unknown filter "${key}"`) };
      }
      if (!operated) {
        equals.set(field, [...(equals.get(field) ?? []), value]);
        continue;
      }
      const operator = operated[2];
      const values = value.split(',');
      tests.push((record) => {
        const actual = record[field];
        if (operator === '$in') return values.some((v) => String(actual ?? '') === v);
        if (operator === '$nin') return !values.some((v) => String(actual ?? '') === v);
        if (operator === '$ne') return String(actual ?? '') !== value;
        const order = compareValues(actual, value);
        if (order === null) return false;
        if (operator === '$lt') return order < 0;
        if (operator === '$lte') return order <= 0;
        if (operator === '$gt') return order > 0;
        return order >= 0;
      });
    }

    for (const [field, values] of equals) {
      if (field === 'cat_id' && type === 'products') {
        tests.push((record) =>
          values.some((v) => record.cat_id === v || parentOf.get(String(record.cat_id)) === v),
        );
      } else {
        tests.push((record) => values.some((v) => String(record[field] ?? '') === v));
      }
    }

    // Withdrawn products stay in the lists (a search index lags behind withdrawals), so the app
    // can list one, open it, and meet the 204 when it asks for the record itself.
    const matching = records.filter((record) => tests.every((test) => test(record)));
    if (sorts.length > 0) {
      matching.sort((a, b) => {
        for (const [field, direction] of sorts) {
          // Records without the field go last whatever the direction.
          if (isMissing(a[field]) || isMissing(b[field])) {
            if (isMissing(a[field]) !== isMissing(b[field])) return isMissing(a[field]) ? 1 : -1;
            continue;
          }
          const order = compareValues(a[field], String(b[field])) ?? 0;
          if (order !== 0) return order * direction;
        }
        return 0;
      });
    }
    return {
      status: 200,
      body: { total: matching.length, limit, skip, data: matching.slice(skip, skip + limit) },
    };
  }

  /** @type {import('../http').Handler} */
  return (req, res, { path, query }) => {
    if (path === '/share.html') {
      const to = query.find(([key]) => key === 'to')?.[1] ?? '';
      sendBody(res, 200, 'text/html; charset=utf-8', sharePage(to), {
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'X-Content-Type-Options': 'nosniff',
      });
      return;
    }
    const segments = path.split('/').slice(1);
    const type = segments[0];
    if (!Object.prototype.hasOwnProperty.call(collections, type) || segments.length > 2) {
      sendJson(res, 404, catalogueError(404, 'NotFound', `Page not found: ${path}`));
      return;
    }
    if (segments.length === 1 || segments[1] === '') {
      const { status, body } = list(type, query);
      sendJson(res, status, body);
      return;
    }
    let id;
    try {
      id = decodeURIComponent(segments[1]);
    } catch {
      sendJson(res, 400, catalogueError(400, 'BadRequest', 'Malformed identifier'));
      return;
    }
    const { records, key } = collections[type];
    if (type === 'products' && withdrawn.has(id)) {
      res.statusCode = 204;
      res.end();
      return;
    }
    const record = records.find((candidate) => candidate[key] === id);
    if (!record) {
      sendJson(res, 404, catalogueError(404, 'NotFound', `No record found for id '${id}'`));
      return;
    }
    sendJson(res, 200, record);
  };
}

/**
 * @param {{ port?: number, host?: string, imageUrl?: string, latencyMs?: number }} [options]
 *   `imageUrl`: the image stand-in's address, used in the pictogram and Open Food Facts
 *   picture addresses of the records
 * @returns {Promise<import('../http').StandInServer>}
 */
function startCatalogueServer({
  port = 0,
  host = '127.0.0.1',
  imageUrl = DEFAULT_IMAGE_URL,
  latencyMs = 0,
} = {}) {
  return startServer(createCatalogueHandler(createCatalogueData(imageUrl)), {
    port,
    host,
    latencyMs,
  });
}

module.exports = { startCatalogueServer, createCatalogueHandler, fold };

if (require.main === module) {
  startCatalogueServer({ port: Number(process.env.NAVO_CATALOGUE_PORT || 4010) }).then((server) => {
    console.log(`Catalogue stand-in: ${server.url}`);
  });
}
