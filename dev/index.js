'use strict';

/**
 * Starts the three local stand-ins together: `node dev/index.js` for `npm start`, or
 * `startStandIns()` from tests. The image server starts first because the catalogue's
 * pictograms and Open Food Facts pictures, and the content's pictures, point at it.
 */

const { startCatalogueServer } = require('./catalogue/server');
const { startContentServer } = require('./content/server');
const { startImageServer } = require('./images/server');

/**
 * @typedef {object} StandIns
 * @property {string} catalogueUrl
 * @property {string} imageUrl
 * @property {string} contentUrl
 * @property {import('./http').StandInServer} catalogue
 * @property {import('./http').StandInServer} images
 * @property {import('./http').StandInServer} content
 * @property {() => Promise<void>} close
 */

/**
 * @param {{ cataloguePort?: number, imagePort?: number, contentPort?: number, host?: string,
 *   contentToken?: string }} [options] ports default to 0 (any free port)
 * @returns {Promise<StandIns>}
 */
async function startStandIns({
  cataloguePort = 0,
  imagePort = 0,
  contentPort = 0,
  host = '127.0.0.1',
  contentToken,
} = {}) {
  /** @type {import('./http').StandInServer[]} */
  const started = [];
  try {
    const images = await startImageServer({ port: imagePort, host });
    started.push(images);
    const catalogue = await startCatalogueServer({
      port: cataloguePort,
      host,
      imageUrl: images.url,
    });
    started.push(catalogue);
    const content = await startContentServer({
      port: contentPort,
      host,
      imageUrl: images.url,
      ...(contentToken === undefined ? {} : { token: contentToken }),
    });
    started.push(content);
    return {
      catalogueUrl: catalogue.url,
      imageUrl: images.url,
      contentUrl: content.url,
      catalogue,
      images,
      content,
      close: async () => {
        await Promise.all(started.map((server) => server.close()));
      },
    };
  } catch (error) {
    // A port already in use must not leave the servers started before it running.
    await Promise.all(started.map((server) => server.close()));
    throw error;
  }
}

/**
 * @param {string | undefined} text
 * @param {number} fallback
 * @returns {number}
 */
function portFrom(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${text}"`);
  }
  return port;
}

module.exports = { startStandIns };

if (require.main === module) {
  startStandIns({
    cataloguePort: portFrom(process.env.NAVO_CATALOGUE_PORT, 4010),
    imagePort: portFrom(process.env.NAVO_IMAGE_PORT, 4011),
    contentPort: portFrom(process.env.NAVO_CONTENT_PORT, 4012),
    // The address the servers listen on and that their records point at: a phone on the same
    // network needs this machine's LAN address here.
    host: process.env.NAVO_HOST || '127.0.0.1',
  }).then(
    (standIns) => {
      console.log(`Catalogue: ${standIns.catalogueUrl}`);
      console.log(`Images:    ${standIns.imageUrl}`);
      console.log(`Content:   ${standIns.contentUrl}`);
      const stop = () => {
        standIns.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
