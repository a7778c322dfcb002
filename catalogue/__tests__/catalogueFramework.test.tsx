/*
 * Draws the real story browser over a key-value store shared with the app's own keys, and checks
 * which story comes up first. The stories are configured once for the file, while the stored keys
 * are laid down again before each test. Each test then builds a new browser with its own options
 * and waits for a text known to belong to one story.
 */
import '../__testing__/browserGlobals';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import '../catalogueAddons';
import { configure, getStorybookUI, type CatalogueOptions } from '../catalogueFramework';
import { loadStories } from '../storyLoader';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// What the app itself keeps in the same key-value store.
const APP_KEYS = {
  'persist:root': '{"onboarding":"{\\"finished\\":true}"}',
  APP_OPENED_COUNT: '3',
  SCAN_COUNT: '12',
  NOTATION_DONE: 'true',
};

beforeAll(() => {
  configure(() => loadStories(), module);
});

// Every test starts with a story remembered from before, so the reset has something to ignore and
// the other case something to return to.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ...Object.entries(APP_KEYS),
    ['lastOpenedStory', 'typography--h-1'],
  ]);
});

/**
 * The options given come last in the spread and so replace the defaults, as resetStorybook: false
 * does.
 */
function drawCatalogue(options: Partial<CatalogueOptions>) {
  const CatalogueUI = getStorybookUI({
    asyncStorage: AsyncStorage,
    onDeviceUI: false,
    resetStorybook: true,
    enableWebsockets: false,
    ...options,
  });
  render(<CatalogueUI />);
}

describe('saved state of the catalogue', () => {
  it('starts afresh, forgetting the story seen last, and keeps every key of the app', async () => {
    drawCatalogue({});
    expect(await screen.findByText('Hello Button', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Manger vrai pour vivre mieux')).toBeNull();
    const kept = await AsyncStorage.multiGet(Object.keys(APP_KEYS));
    expect(Object.fromEntries(kept)).toEqual(APP_KEYS);
  });

  it('shows the story seen last when the reset is off', async () => {
    drawCatalogue({ resetStorybook: false });
    expect(
      await screen.findByText('Manger vrai pour vivre mieux', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});

describe('first story shown', () => {
  it.each([
    ['the story named', 'nutriline--bad', '20.00 g '],
    ['the first story for an unknown name', 'nutriline--nothing', 'Hello Button'],
  ])('is %s', async (_case, initialStory, text) => {
    // The reset stays on here, and the remembered story is neither of the two expected.
    drawCatalogue({ initialStory });
    expect(await screen.findByText(text, { exact: false }, { timeout: 5000 })).toBeTruthy();
  });
});
