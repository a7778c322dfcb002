import '../__testing__/browserGlobals';
// The story browser's test helpers register test hooks when they first load; loaded here, at the
// top, they do so now rather than in the middle of the test that first draws the catalogue.
import 'storybook/test';

import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// What the start-up did, in order. The root module stands in for the app (its own tests cover
// it): loading it and asking it for the fonts are what the catalogue's entry relies on.
const mockEffects: string[] = [];
let mockFontLoad: () => Promise<void> = () => Promise.resolve();

jest.mock('../../src/App', () => {
  mockEffects.push('root module');
  return {
    __esModule: true,
    default: function AppRoot() {
      return null;
    },
    _loadAssetsAsync: () => {
      mockEffects.push('fonts');
      return mockFontLoad();
    },
  };
});
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) =>
    mockEffects.push(`main component ${component.name}`),
}));

// The catalogue's own modules, observed as they load and as the entry calls them.
jest.mock('../catalogueFramework', () => {
  mockEffects.push('framework');
  const actual = jest.requireActual('../catalogueFramework');
  return {
    ...actual,
    configure: (...args: unknown[]) => {
      mockEffects.push('configure');
      return actual.configure(...args);
    },
    getStorybookUI: (options: { asyncStorage: unknown }) => {
      const { asyncStorage, ...fixed } = options;
      const storage =
        asyncStorage === require('@react-native-async-storage/async-storage')
          ? 'device store'
          : 'other store';
      mockEffects.push(`build in the ${storage} ${JSON.stringify(fixed)}`);
      return actual.getStorybookUI(options);
    },
  };
});
jest.mock('../storyLoader', () => {
  mockEffects.push('loader');
  const actual = jest.requireActual('../storyLoader');
  return {
    ...actual,
    loadStories: () => {
      mockEffects.push('stories');
      actual.loadStories();
    },
  };
});
jest.mock('../catalogueAddons', () => {
  mockEffects.push('add-ons');
  return jest.requireActual('../catalogueAddons');
});

const registered = new Map<string, () => ComponentType>();

/** Evaluates the app's entry, as at a cold start, recording what it registers. */
async function coldStart(registry: typeof AppRegistry) {
  jest.spyOn(registry, 'registerComponent').mockImplementation((name, provider) => {
    // Expo registers a "main" placeholder of its own when it loads.
    if (name !== 'main') mockEffects.push(`register ${name}`);
    registered.set(name, provider);
    return name;
  });
  require('../../index');
  // The font loading and the crash reporter's start go on for a few turns.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const fontLines = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([line]) => line === '_loadAssetsAsync done');

describe('a cold start', () => {
  let log: jest.SpyInstance;
  let startEffects: string[];

  beforeAll(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await coldStart(AppRegistry);
    startEffects = [...mockEffects];
  });
  afterAll(() => {
    jest.restoreAllMocks();
  });

  it('loads the root module, starts the fonts and registers the catalogue once, before the app', () => {
    expect(startEffects).toEqual([
      'root module',
      'fonts',
      'register %APP_NAME%',
      'main component AppRoot',
      'register Navo',
    ]);
    expect(fontLines(log)).toHaveLength(1);
  });

  it('loads the browser, the loader and the panel on the first draw, then configures and builds it', async () => {
    mockEffects.length = 0;
    const CatalogueRoot = registered.get('%APP_NAME%')!();
    // The story browser's modules are transformed on this first draw: slow on a busy machine.
    render(<CatalogueRoot />);
    expect(await screen.findByText('Hello Button', {}, { timeout: 15_000 })).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(mockEffects).toEqual([
      'framework',
      'loader',
      'add-ons',
      'configure',
      `build in the device store ${JSON.stringify({
        onDeviceUI: false,
        resetStorybook: true,
        enableWebsockets: false,
        initialStory: null,
      })}`,
      // The browser asks the loader for the stories as it is built.
      'stories',
    ]);
  });

  it('draws the stories inside a gesture root, as the app draws its screens', async () => {
    const { GestureHandlerRootView } = jest.requireActual('react-native-gesture-handler');
    const CatalogueRoot = registered.get('%APP_NAME%')!();
    render(<CatalogueRoot />);
    let node = (await screen.findByText('Hello Button', {}, { timeout: 15_000 })).parent;
    while (node && node.type !== GestureHandlerRootView) node = node.parent;
    expect(node).not.toBeNull();
  });
});

describe('a cold start whose fonts fail to load', () => {
  it('goes on, without the log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    mockEffects.length = 0;
    mockFontLoad = () => Promise.reject(new Error('font file missing'));
    try {
      await new Promise<void>((resolve, reject) => {
        jest.isolateModules(() => {
          coldStart(require('react-native').AppRegistry).then(resolve, reject);
        });
      });
    } finally {
      mockFontLoad = () => Promise.resolve();
    }
    // The root module mock was made once for the file; a fresh start only asks it again.
    expect(mockEffects).toEqual([
      'fonts',
      'register %APP_NAME%',
      'main component AppRoot',
      'register Navo',
    ]);
    expect(fontLines(log)).toHaveLength(0);
    jest.restoreAllMocks();
  });
});
