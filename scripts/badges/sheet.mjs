// Contact sheets of the badges for checking by eye: each badge at the widths the app uses and
// at its own size, over the light blue-grey of the onboarding cards so the white backings show.
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const BACKGROUND = [0xe4, 0xec, 0xf2];

function render(svg, width) {
  const png = PNG.sync.read(
    new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng(),
  );
  return png;
}

function canvas(w, h) {
  const png = new PNG({ width: w, height: h });
  for (let i = 0; i < w * h; i += 1) {
    png.data[i * 4] = BACKGROUND[0];
    png.data[i * 4 + 1] = BACKGROUND[1];
    png.data[i * 4 + 2] = BACKGROUND[2];
    png.data[i * 4 + 3] = 255;
  }
  return png;
}

function blit(dst, src, x0, y0) {
  for (let y = 0; y < src.height; y += 1)
    for (let x = 0; x < src.width; x += 1) {
      const s = (y * src.width + x) * 4;
      const d = ((y0 + y) * dst.width + x0 + x) * 4;
      const a = src.data[s + 3] / 255;
      for (let k = 0; k < 3; k += 1)
        dst.data[d + k] = Math.round(src.data[s + k] * a + dst.data[d + k] * (1 - a));
    }
}

function grid(items, cols, cellW, cellH, draw) {
  const rows = Math.ceil(items.length / cols);
  const out = canvas(cols * cellW, rows * cellH);
  items.forEach((item, i) => draw(out, item, (i % cols) * cellW, Math.floor(i / cols) * cellH));
  return PNG.sync.write(out);
}

export function contactSheet(svgs) {
  const small = grid(svgs, 4, 250, 170, (out, { svg }, x, y) => {
    const a = render(svg, 130);
    const b = render(svg, 84);
    blit(out, a, x + 10, (y + 10 + Math.max(0, (150 - a.height) / 2)) | 0);
    blit(out, b, x + 155, (y + 10 + Math.max(0, (150 - b.height) / 2)) | 0);
  });
  const full = grid(svgs, 5, 290, 275, (out, { svg, width }, x, y) => {
    blit(out, render(svg, width), x + 8, y + 8);
  });
  return { small, full };
}
