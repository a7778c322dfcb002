// `npm start`: the local stand-ins, the web build pointed at them, and a static
// server for it. Prints the address to open in a phone-sized browser window.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWeb, settingsFor } from './buildWeb.mjs';
import { serveDist } from './serveDist.mjs';

const require = createRequire(import.meta.url);
const { startStandIns } = require('../dev/index.js');

const port = (name, fallback) => Number(process.env[name] || fallback);
const contentToken = 'local-content-token';

const standIns = await startStandIns({
  cataloguePort: port('NAVO_CATALOGUE_PORT', 4010),
  imagePort: port('NAVO_IMAGE_PORT', 4011),
  contentPort: port('NAVO_CONTENT_PORT', 4012),
  contentToken,
});
console.log(`Catalogue stand-in: ${standIns.catalogueUrl}`);
console.log(`Image stand-in:     ${standIns.imageUrl}`);
console.log(`Content stand-in:   ${standIns.contentUrl}`);

console.log('Building the web app…');
await buildWeb(settingsFor({ ...standIns, contentToken }), {
  outputDir: join(import.meta.dirname, '..', 'dist'),
});
const site = await serveDist({
  root: join(import.meta.dirname, '..', 'dist'),
  port: port('PORT', 8081),
});
console.log(`\nNavo is running: open ${site.url} in a phone-sized browser window (375 × 812).`);
console.log('Stop with Ctrl+C.');

const stop = async () => {
  await site.close();
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
