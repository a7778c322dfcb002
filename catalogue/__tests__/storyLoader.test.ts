/*
 * Checks that importing the loader evaluates no story file, and that loading twice gives the same
 * result as loading once. Two mocked story files note when they are evaluated, and the catalogue's
 * map shows what was added. It is a single test because its steps depend on the map and module
 * cache starting empty.
 */
import '../__testing__/browserGlobals';

import { storyFilesAdded } from '../catalogueFramework';
import { loadStories, stories } from '../storyLoader';

// Observes when the first and the last story files are evaluated.
const mockEvaluated: string[] = [];
// Jest runs this factory at the first require, not here, and lets it use an outer variable only
// because the name starts with "mock".
jest.mock('../../src/components/button/button.stories', () => {
  mockEvaluated.push('button');
  return jest.requireActual('../../src/components/button/button.stories');
});
jest.mock('../../src/components/typography/typography.stories', () => {
  mockEvaluated.push('typography');
  return jest.requireActual('../../src/components/typography/typography.stories');
});

const FILES = [
  'button/button',
  'header/header',
  'header/onboarding-header',
  'icons/all',
  'icons/alternative',
  'icons/arrow-left',
  'icons/average',
  'icons/bad',
  'icons/close',
  'icons/good',
  'icons/home',
  'icons/logo',
  'icons/scan',
  'icons/search',
  'input/input',
  'key-feature/key-feature',
  'note-index/note-index',
  'note-index/note-index-gold-medal',
  'note-index/note-index-silver-medal',
  'nutriline/nutriline',
  'pie-chart/pie-chart',
  'product-card/product-card',
  'product-picture-index/product-picture-index',
  'search-tile/search-tile',
  'typography/typography',
].map((file) => `../src/components/${file}.stories`);

it('loads no story file until asked, then every file once, in order', () => {
  expect(stories).toEqual(FILES);
  expect(mockEvaluated).toEqual([]);
  expect(storyFilesAdded().size).toBe(0);

  loadStories();
  expect(mockEvaluated).toEqual(['button', 'typography']);
  expect([...storyFilesAdded().keys()]).toEqual(FILES);
  const first = [...storyFilesAdded().values()];

  loadStories();
  // The second call requires the files again, but the module cache answers without running the
  // factories.
  expect(mockEvaluated).toEqual(['button', 'typography']);
  expect([...storyFilesAdded().values()]).toEqual(first);
  // `toBe` checks identity, which the deep comparison above does not.
  first.forEach((file, index) => expect(storyFilesAdded().get(FILES[index])).toBe(file));
});
