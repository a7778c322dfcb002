import { FIRST_SCREEN_FONTS, FONT_FILES } from './fontFiles';
import { whenIdle } from './whenIdle';

let faces: FontFace[] | null = null;

// Every family is declared at once, in the page's own font list rather than a style sheet, so
// that declaring or loading one never makes the browser read the others again. A declared face
// that nothing has loaded yet is fetched by the browser when some text first uses it.
function declaredFaces(): FontFace[] {
  if (faces) return faces;
  faces = Object.entries(FONT_FILES).map(
    ([family, file]) =>
      new FontFace(family, `url(${JSON.stringify((file as { uri: string }).uri)}) format("woff2")`),
  );
  for (const face of faces) document.fonts.add(face);
  return faces;
}

/** Resolves when the families that the first screen draws are available; the others wait. */
export async function loadFirstScreenFonts(): Promise<void> {
  await Promise.all(
    declaredFaces()
      .filter((face) => FIRST_SCREEN_FONTS.includes(face.family))
      .map((face) => face.load()),
  );
}

/** Fetches the other families once the page is idle, so later screens find them ready. */
export function loadRemainingFonts(): void {
  whenIdle(() => {
    for (const face of declaredFaces()) {
      if (face.status === 'unloaded') {
        face.load().catch((error: unknown) => console.warn('Polices :', error));
      }
    }
  });
}
