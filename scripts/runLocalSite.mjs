// The local stand-ins, a web build pointed at them and a static server for it, all kept running
// until Ctrl+C: what `npm start` and `npm run catalogue` both put up.
import { createRequire } from 'node:module';

import { buildWeb, settingsFor } from './buildWeb.mjs';
import { serveDist } from './serveDist.mjs';

const require = createRequire(import.meta.url);
const { startStandIns } = require('../dev/index.js');

const port = (name, fallback) => Number(process.env[name] || fallback);
const contentToken = 'local-content-token';

/**
 * Builds into `outputDir` with the `extra` build settings, saying `building` as it starts, and
 * serves it on `sitePort` unless `PORT` says otherwise. `onStandIns` and `onRunning` print what
 * the command has to say once the stand-ins, then the site, are up.
 */
export async function runLocalSite({
  outputDir,
  sitePort,
  extra,
  building,
  onStandIns = () => {},
  onRunning,
}) {
  const standIns = await startStandIns({
    cataloguePort: port('NAVO_CATALOGUE_PORT', 4010),
    imagePort: port('NAVO_IMAGE_PORT', 4011),
    contentPort: port('NAVO_CONTENT_PORT', 4012),
    contentToken,
  });
  onStandIns(standIns);

  console.log(building);
  await buildWeb(settingsFor({ ...standIns, contentToken, extra }), { outputDir });
  const site = await serveDist({ root: outputDir, port: port('PORT', sitePort) });
  onRunning(site);
  console.log('Stop with Ctrl+C.');

  const stop = async () => {
    await site.close();
    await standIns.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
