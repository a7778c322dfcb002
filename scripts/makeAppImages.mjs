// Draws the app icon and the start-up picture from the wordmark (run once; the PNGs are committed).
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { Resvg } from '@resvg/resvg-js';

/**
 * ES modules have no `require` of their own; this one is needed to find the font file wherever the
 * package is installed.
 */
const require = createRequire(import.meta.url);
const font = require.resolve('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf');

function render(svg, file, width) {
  // With system fonts off, the text can only use the given file, so the lettering does not vary
  // with the fonts of the machine.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  })
    .render()
    .asPng();
  writeFileSync(file, png);
}

const icon = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" fill="#0078FF"/>
  <path d="M512 170c190 0 330 120 340 330 10 220-140 360-345 360S165 730 172 505C180 290 320 170 512 170z" fill="#F2F7FB"/>
  <text x="512" y="600" font-family="Montserrat" font-weight="900" font-size="300" fill="#00353C" text-anchor="middle">N</text>
</svg>`;

const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="1242" height="2436" viewBox="0 0 1242 2436">
  <rect width="1242" height="2436" fill="#ffffff"/>
  <text x="621" y="1270" font-family="Montserrat" font-weight="900" font-size="220" fill="#00353C" text-anchor="middle">Navo</text>
  <circle cx="900" cy="1110" r="26" fill="#0078FF"/>
</svg>`;

// Each width equals that of its SVG, so nothing is rescaled and the height follows from the view
// box. The paths are relative, so run this from the folder that holds `assets`.
render(icon, 'assets/icon.png', 1024);
render(splash, 'assets/splash.png', 1242);
