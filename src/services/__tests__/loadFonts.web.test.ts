// The browser's font list is the edge replaced here: faces record whether they were loaded.
class FakeFontFace {
  status: 'unloaded' | 'loading' | 'loaded' = 'unloaded';
  constructor(
    readonly family: string,
    readonly source: string,
  ) {}
  load() {
    this.status = 'loaded';
    return Promise.resolve(this);
  }
}

// The test resolves modules as on a phone: the web module is given the web build's font list.
jest.mock('../fontFiles', () => jest.requireActual('../fontFiles.web'));

const declared: FakeFontFace[] = [];
let idleJobs: (() => void)[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => declared.push(face) } },
    requestIdleCallback: (job: () => void) => idleJobs.push(job),
  });
});

afterAll(() => {
  for (const name of ['FontFace', 'document', 'requestIdleCallback']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

const loaded = () => declared.filter((face) => face.status === 'loaded').map((face) => face.family);

it('declares the six families, loads only the first screen’s before it shows, the rest when idle', async () => {
  // The web modules, loaded by name: the tests otherwise resolve the native ones.
  const { loadFirstScreenFonts, loadRemainingFonts } = await import('../loadFonts.web');
  const { FIRST_SCREEN_FONTS } = await import('../fontFiles');

  await loadFirstScreenFonts();
  expect(declared.map((face) => face.family).sort()).toEqual([
    'Gotham',
    'GothamBlack',
    'GothamBold',
    'GothamBook',
    'GothamMedium',
    'GothamThin',
  ]);
  expect(declared.find((face) => face.family === 'GothamBold')?.source).toBe(
    'url("/fonts/GothamBold.woff2") format("woff2")',
  );
  expect(loaded().sort()).toEqual([...FIRST_SCREEN_FONTS].sort());

  // Asked again (the catalogue asks too), nothing is declared twice.
  await loadFirstScreenFonts();
  expect(declared).toHaveLength(6);

  loadRemainingFonts();
  expect(loaded()).toHaveLength(FIRST_SCREEN_FONTS.length);
  idleJobs.forEach((job) => job());
  idleJobs = [];
  expect(loaded()).toHaveLength(6);
});
