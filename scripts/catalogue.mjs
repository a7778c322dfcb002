// `npm run catalogue`: the component catalogue on web. The local stand-ins (the stories' sample
// pictures come from the image stand-in), a web build that starts the catalogue instead of the
// app, and a static server for it.
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildWeb, settingsFor } from './buildWeb.mjs';
import { serveDist } from './serveDist.mjs';

const require = createRequire(import.meta.url);
const { startStandIns } = require('../dev/index.js');

const port = (name, fallback) => Number(process.env[name] || fallback);
const contentToken = 'local-content-token';
const outputDir = join(import.meta.dirname, '..', 'dist-catalogue');

const standIns = await startStandIns({
  cataloguePort: port('NAVO_CATALOGUE_PORT', 4010),
  imagePort: port('NAVO_IMAGE_PORT', 4011),
  contentPort: port('NAVO_CONTENT_PORT', 4012),
  contentToken,
});

console.log('Building the component catalogue…');
await buildWeb(
  settingsFor({ ...standIns, contentToken, extra: { EXPO_PUBLIC_START_CATALOGUE: '1' } }),
  { outputDir },
);
const site = await serveDist({ root: outputDir, port: port('PORT', 8082) });
console.log(`\nThe component catalogue is running: open ${site.url} (first story),`);
console.log(`or choose one by its id, e.g. ${site.url}?story=noteindex-with-gold-medal--note-1`);
console.log('Stop with Ctrl+C.');

const stop = async () => {
  await site.close();
  await standIns.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
