// `npm start`: the local stand-ins, the web build pointed at them, and a static
// server for it. Prints the address to open in a phone-sized browser window.
import { join } from 'node:path';

import { runLocalSite } from './runLocalSite.mjs';

await runLocalSite({
  outputDir: join(import.meta.dirname, '..', 'dist'),
  sitePort: 8081,
  building: 'Building the web app…',
  onStandIns: (standIns) => {
    console.log(`Catalogue stand-in: ${standIns.catalogueUrl}`);
    console.log(`Image stand-in:     ${standIns.imageUrl}`);
    console.log(`Content stand-in:   ${standIns.contentUrl}`);
  },
  onRunning: (site) => {
    console.log(`\nNavo is running: open ${site.url} in a phone-sized browser window (375 × 812).`);
  },
});
