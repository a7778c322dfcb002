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
 * The stand-ins on their usual ports, or on free ones when another run holds those: each build
 * is pointed at its own stand-ins, so `npm start` and `npm run catalogue` can run side by side.
 */
async function startLocalStandIns() {
  try {
    return await startStandIns({
      cataloguePort: port('NAVO_CATALOGUE_PORT', 4010),
      imagePort: port('NAVO_IMAGE_PORT', 4011),
      contentPort: port('NAVO_CONTENT_PORT', 4012),
      contentToken,
    });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(
      `Port ${error.port} is in use (another \`npm start\` or \`npm run catalogue\`?): the stand-ins take free ports.`,
    );
    return startStandIns({ contentToken });
  }
}

/**
 * Builds into `outputDir` with the `extra` build settings, saying `building` as it starts, and
 * serves it on `sitePort` unless `PORT` says otherwise. `onStandIns` and `onRunning` print what
 * the command has to say once the stand-ins, then the site, are up. `build` is the web build
 * (the tests of this start and stop give one that does nothing).
 */
export async function runLocalSite({
  outputDir,
  sitePort,
  extra,
  building,
  onStandIns = () => {},
  onRunning,
  build = buildWeb,
}) {
  // The site's port is taken first: when the same command already runs there, this one stops
  // before its build replaces the files the other one serves.
  const wantedPort = port('PORT', sitePort);
  let site;
  try {
    site = await serveDist({ root: outputDir, port: wantedPort });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(
      `Port ${wantedPort} is in use: this command is probably running already (stop it with Ctrl+C), or set PORT to a free port.`,
    );
    process.exit(1);
  }
  let standIns;
  try {
    standIns = await startLocalStandIns();
  } catch (error) {
    await site.close();
    throw error;
  }

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // Both close every connection at once, open browser tabs included.
    Promise.all([site.close(), standIns.close()]).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  onStandIns(standIns);
  console.log(building);
  await build(settingsFor({ ...standIns, contentToken, extra }), { outputDir });
  onRunning(site);
  console.log('Stop with Ctrl+C.');
}
