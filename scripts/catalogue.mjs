// `npm run catalogue`: the component catalogue on web. The local stand-ins (the stories' sample
// pictures come from the image stand-in), a web build that starts the catalogue instead of the
// app, and a static server for it.
import { join } from 'node:path';

import { runLocalSite } from './runLocalSite.mjs';

await runLocalSite({
  outputDir: join(import.meta.dirname, '..', 'dist-catalogue'),
  sitePort: 8082,
  extra: { EXPO_PUBLIC_START_CATALOGUE: '1' },
  building: 'Building the component catalogue…',
  onRunning: (site) => {
    console.log(`\nThe component catalogue is running: open ${site.url} (first story),`);
    console.log(
      `or choose one by its id, e.g. ${site.url}?story=noteindex-with-gold-medal--note-1`,
    );
  },
});
