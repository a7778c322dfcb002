/* eslint-disable @typescript-eslint/no-require-imports */
// The catalogue's story files, in the order the catalogue lists them. A title of its own takes a
// file of its own, beside its component's first one. Each file is required only when
// `loadStories` runs, so loading this module loads no story.
import { addStoryFile, type StoryFile } from './catalogueFramework';

const STORY_FILES: readonly (readonly [string, () => StoryFile])[] = [
  [
    '../src/components/button/button.stories',
    () => require('../src/components/button/button.stories'),
  ],
  [
    '../src/components/header/header.stories',
    () => require('../src/components/header/header.stories'),
  ],
  [
    '../src/components/header/onboarding-header.stories',
    () => require('../src/components/header/onboarding-header.stories'),
  ],
  ['../src/components/icons/all.stories', () => require('../src/components/icons/all.stories')],
  [
    '../src/components/icons/alternative.stories',
    () => require('../src/components/icons/alternative.stories'),
  ],
  [
    '../src/components/icons/arrow-left.stories',
    () => require('../src/components/icons/arrow-left.stories'),
  ],
  [
    '../src/components/icons/average.stories',
    () => require('../src/components/icons/average.stories'),
  ],
  ['../src/components/icons/bad.stories', () => require('../src/components/icons/bad.stories')],
  ['../src/components/icons/close.stories', () => require('../src/components/icons/close.stories')],
  ['../src/components/icons/good.stories', () => require('../src/components/icons/good.stories')],
  ['../src/components/icons/home.stories', () => require('../src/components/icons/home.stories')],
  ['../src/components/icons/logo.stories', () => require('../src/components/icons/logo.stories')],
  ['../src/components/icons/scan.stories', () => require('../src/components/icons/scan.stories')],
  [
    '../src/components/icons/search.stories',
    () => require('../src/components/icons/search.stories'),
  ],
  ['../src/components/input/input.stories', () => require('../src/components/input/input.stories')],
  [
    '../src/components/key-feature/key-feature.stories',
    () => require('../src/components/key-feature/key-feature.stories'),
  ],
  [
    '../src/components/note-index/note-index.stories',
    () => require('../src/components/note-index/note-index.stories'),
  ],
  [
    '../src/components/note-index/note-index-gold-medal.stories',
    () => require('../src/components/note-index/note-index-gold-medal.stories'),
  ],
  [
    '../src/components/note-index/note-index-silver-medal.stories',
    () => require('../src/components/note-index/note-index-silver-medal.stories'),
  ],
  [
    '../src/components/nutriline/nutriline.stories',
    () => require('../src/components/nutriline/nutriline.stories'),
  ],
  [
    '../src/components/pie-chart/pie-chart.stories',
    () => require('../src/components/pie-chart/pie-chart.stories'),
  ],
  [
    '../src/components/product-card/product-card.stories',
    () => require('../src/components/product-card/product-card.stories'),
  ],
  [
    '../src/components/product-picture-index/product-picture-index.stories',
    () => require('../src/components/product-picture-index/product-picture-index.stories'),
  ],
  [
    '../src/components/search-tile/search-tile.stories',
    () => require('../src/components/search-tile/search-tile.stories'),
  ],
  [
    '../src/components/typography/typography.stories',
    () => require('../src/components/typography/typography.stories'),
  ],
];

/** The story files, as paths from this directory, in the order they load. */
export const stories: readonly string[] = STORY_FILES.map(([path]) => path);

/** Loads every story file in order and hands each to the catalogue; a second call adds nothing. */
export function loadStories(): void {
  for (const [path, load] of STORY_FILES) addStoryFile(path, load());
}
