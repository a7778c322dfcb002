// A small layer over the on-device story browser: story files are handed over one by one as they
// load, and the browser is configured with a loader and built from a few fixed options.
import {
  type InitialSelection,
  RN_STORYBOOK_STORAGE_KEY,
  start,
  type View,
} from '@storybook/react-native';
import type { ComponentType } from 'react';

export type StoryFile = Record<string, unknown>;

/** What the browser needs of the device's key-value store. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type CatalogueOptions = {
  /** Where the browser keeps its own state between runs. */
  asyncStorage: KeyValueStore;
  /** The browser's own panel (story list, add-on panels). */
  onDeviceUI: boolean;
  /** Forget the browser's saved state (the last story shown) at each start. */
  resetStorybook: boolean;
  /** The remote-control channel to a browser-side server. */
  enableWebsockets: boolean;
  /** Id of the story to show first ("button--with-text"); an unknown id shows the first story. */
  initialStory?: string | null;
};

/** The keys the browser itself writes; the app's own keys share the store and stay untouched. */
export const FRAMEWORK_KEYS: readonly string[] = [RN_STORYBOOK_STORAGE_KEY];

type ModuleHandle = { hot?: { accept?: () => void } };

const storyFiles = new Map<string, StoryFile>();
let storyLoader: (() => void) | null = null;
let builtView: View | null = null;

/** Adds a loaded story file; a file added once is never added again. */
export function addStoryFile(path: string, file: StoryFile): void {
  if (!storyFiles.has(path)) storyFiles.set(path, file);
}

export function storyFilesAdded(): ReadonlyMap<string, StoryFile> {
  return storyFiles;
}

/** The loader runs when the browser is built; the handle lets a changed story file reload. */
export function configure(loader: () => void, handle: unknown): void {
  storyLoader = loader;
  (handle as ModuleHandle | undefined)?.hot?.accept?.();
}

/** Story files are named relative to the catalogue's directory; the browser wants "./" names. */
const browserKey = (path: string) => path.replace(/^\.\.\//, './');

/** A file's exports with its stories in the order the file lists them in `__namedExportsOrder`. */
function inFileOrder(file: StoryFile): StoryFile {
  const { __namedExportsOrder: order, ...exports } = file;
  if (!Array.isArray(order)) return exports;
  return Object.fromEntries([
    ['default', exports.default],
    ...order.map((name: string) => [name, exports[name]]),
  ]);
}

function storyEntries() {
  const byKey = new Map(
    [...storyFiles].map(([path, file]) => [browserKey(path), inFileOrder(file)]),
  );
  const req = Object.assign((key: string) => byKey.get(key), { keys: () => [...byKey.keys()] });
  return [
    {
      titlePrefix: '',
      directory: '.',
      files: '**/*.stories.tsx',
      importPathMatcher: /\.stories$/,
      req,
    },
  ];
}

/** Removes the browser's own saved state, and nothing else of the store. */
export async function resetFrameworkState(storage: KeyValueStore): Promise<void> {
  await Promise.all(FRAMEWORK_KEYS.map((key) => storage.removeItem(key).catch(() => {})));
}

export function getStorybookUI(options: CatalogueOptions): ComponentType {
  storyLoader?.();
  const view = start({
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    annotations: [require('@storybook/react-native/preview')],
    storyEntries: storyEntries(),
  });
  builtView = view;
  const reset = options.resetStorybook
    ? resetFrameworkState(options.asyncStorage)
    : Promise.resolve();
  const { initialStory } = options;
  return view.getStorybookUI({
    onDeviceUI: options.onDeviceUI,
    enableWebsockets: options.enableWebsockets,
    // The saved selection is read only once the reset is through, so it cannot come back.
    storage: {
      getItem: async (key) => {
        await reset;
        return options.asyncStorage.getItem(key);
      },
      setItem: (key, value) => options.asyncStorage.setItem(key, value),
    },
    initialSelection:
      initialStory && view._storyIdExists(initialStory)
        ? (initialStory as InitialSelection)
        : undefined,
    theme: {},
  });
}

/** The story index of the browser built last, for tests and tools. */
export function builtStoryIndex() {
  return builtView?._storyIndex ?? null;
}
