// Writes the quiz's product pictures to src/constants/pictures/ from the drawings of
// ./design.mjs, at 3 pixels per point of their 200-point box (600 × 600), so that they stay sharp
// when the quiz draws them 188 points wide on a 3× screen. Deterministic: the same sources give
// the same bytes.
//
//   npm run gen:quiz-pictures            write the pictures
//
// It also leaves the SVGs and a contact sheet over white under bench/artifacts/quiz-pictures/
// for checking them by eye.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { QUIZ_PICTURES } from './design.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = path.join(root, 'src/constants/pictures');
const artifactDir = path.join(root, 'bench/artifacts/quiz-pictures');
export const PIXELS = 600;

/** The pictures side by side over white, as the quiz shows them. */
function contactSheet(pngs) {
  const sheet = new PNG({ width: PIXELS * pngs.length, height: PIXELS });
  sheet.data.fill(255);
  pngs.forEach((bytes, i) => {
    const src = PNG.sync.read(bytes);
    for (let y = 0; y < src.height; y += 1)
      for (let x = 0; x < src.width; x += 1) {
        const s = (y * src.width + x) * 4;
        const d = (y * sheet.width + i * PIXELS + x) * 4;
        const a = src.data[s + 3] / 255;
        for (let k = 0; k < 3; k += 1)
          sheet.data[d + k] = Math.round(src.data[s + k] * a + 255 * (1 - a));
      }
  });
  return PNG.sync.write(sheet);
}

function main() {
  mkdirSync(outDir, { recursive: true });
  mkdirSync(artifactDir, { recursive: true });
  const pngs = [];
  for (const { file, draw } of QUIZ_PICTURES) {
    const svg = draw();
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: PIXELS },
      background: 'rgba(0,0,0,0)',
    })
      .render()
      .asPng();
    writeFileSync(path.join(outDir, file), png);
    writeFileSync(path.join(artifactDir, file.replace(/\.png$/, '.svg')), svg);
    pngs.push(png);
  }
  writeFileSync(path.join(artifactDir, 'contact-sheet.png'), contactSheet(pngs));
  console.log(`${QUIZ_PICTURES.length} quiz pictures written to ${path.relative(root, outDir)}`);
}

main();
