import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../navigation/navigateAction';
import type { RouteName } from '../../../navigation/routes';
import RootNavigator from '../../../navigation/RootNavigator';
import { nodeFetch } from '../../../services/testing/nodeFetch';
import { fetchEntityList, finishOnboarding } from '../../../store/actions';
import { clearLoggedEvents } from '../../../modules/analytics';
import {
  makeTestStore,
  nodeCatalogue,
  sleep,
  startStandIns,
  type StandIns,
  type TestStore,
} from '../../../store/effects/__testing__/storeHarness';
import type { KeyValueStorage } from '../../../store/storage/KeyValueStorage';
import { trackTabTransitions } from './tabTransitions';

/** The EANs a list of products holds, drawn on screen or not (the lists draw what is seen). */
export function listedEans(testID: string): string[] {
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .find((candidate) => candidate.props.testID === testID);
  const data = (list?.props.data ?? []) as { ean?: string; product?: { ean: string } }[];
  return data.map((row) => String(row.product?.ean ?? row.ean));
}

export const CONTENT_TOKEN = 'screens-content-token';

/** The query texts of the product lists the catalogue stand-in received, decoded. */
export function productListQueries(standIns: StandIns): URLSearchParams[] {
  return standIns.catalogue.requests
    .map((request) => new URL(request.url, 'http://x'))
    .filter((url) => url.pathname === '/products')
    .map((url) => url.searchParams);
}

/**
 * Waits with the real clock until `check` holds; each turn runs inside its own act, so what the
 * screen draws between two turns is seen by the next check.
 */
export async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('until: condition never held');
    await act(async () => {
      await sleep(20);
    });
  }
}

/** Lets the real clock run inside act (the list requests wait 500 ms before going out). */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await sleep(ms);
  });
}

/**
 * Every products list request sent so far has been answered, has failed or was cancelled by a
 * newer one (the list watcher cancels the request started just before, if it still runs).
 */
export function listsSettled(harness: TestStore): boolean {
  const pending = new Set<string>();
  let last: string | undefined;
  for (const action of harness.actions) {
    const tag = action.meta?.requestTag as { key?: string } | undefined;
    const ofProducts = (action.payload as { type?: string } | undefined)?.type === 'products';
    if (action.type === 'FETCH_LIST_STARTED' && ofProducts && tag?.key) {
      pending.add(tag.key);
      last = tag.key;
    } else if (
      (action.type === 'FETCH_LIST_SUCCESS' || action.type === 'FETCH_LIST_FAILED') &&
      tag?.key
    ) {
      pending.delete(tag.key);
    } else if (action.type === 'CANCEL_TASK' && action.payload === 'products' && last) {
      pending.delete(last);
    }
  }
  return pending.size === 0;
}

export type OpenedApp = {
  harness: TestStore;
  ref: NavigationContainerRefWithCurrent<ParamListBase>;
  go: (name: RouteName, params?: object) => Promise<void>;
  /** The focused leaf route, with its params. */
  current: () => { name: string; params?: object } | undefined;
};

export type OpenOptions = {
  catalogueUrl?: string;
  /** The catalogue client's time limit, shorter than the app's so a stalled answer ends soon. */
  catalogueTimeoutMs?: number;
  /** Fetches the categories first, as the start-up does. */
  categories?: boolean;
  prepare?: (harness: TestStore) => void | Promise<void>;
  /** The device storage to restore from; an empty one by default. */
  storage?: KeyValueStorage;
};

/**
 * The whole app past its onboarding on the real store and effects, talking to the stand-ins over
 * HTTP, opened at `route`.
 */
export async function openAppAt(
  standIns: StandIns,
  route: RouteName,
  params?: object,
  {
    catalogueUrl = standIns.catalogueUrl,
    catalogueTimeoutMs,
    categories = false,
    prepare,
    storage,
  }: OpenOptions = {},
): Promise<OpenedApp> {
  const harness = makeTestStore({
    catalogue: nodeCatalogue(
      catalogueUrl,
      catalogueTimeoutMs === undefined ? {} : { timeout: catalogueTimeoutMs },
    ),
    storage,
    content: { contentUrl: standIns.contentUrl, accessToken: CONTENT_TOKEN, fetch: nodeFetch },
  });
  harness.store.dispatch(finishOnboarding());
  if (categories) {
    await harness.store.dispatch(fetchEntityList('categories', { $limit: 200 }));
  }
  await prepare?.(harness);
  const ref = createNavigationContainerRef<ParamListBase>();
  trackTabTransitions(ref);
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  // Home, shown first, refreshes its lists: let that end so the screen under test starts calm.
  try {
    await until(() => harness.ofType('SET_LIST_HOMES').length > 0 && listsSettled(harness));
  } catch (error) {
    harness.stop();
    throw error;
  }
  const go = async (name: RouteName, goParams?: object) => {
    await act(async () => ref.dispatch(navigateAction(name, goParams)));
    // A lazily loaded screen arrives on a later turn.
    await act(async () => {});
  };
  if (route !== 'Home') await go(route, params);
  return {
    harness,
    ref,
    go,
    current: () => {
      const leaf = ref.getCurrentRoute();
      return leaf ? { name: leaf.name, params: leaf.params as object | undefined } : undefined;
    },
  };
}

/** Picture size queries go to the image service through the platform: answered at once. */
export function answerPictureSizes(): jest.SpyInstance {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(300, 400)) as typeof Image.getSize);
}

// The tab bar's own transition timers, the lists drawing their further rows in batches on timers
// and the pictograms arriving make the platform print development warnings; nothing else may
// reach the console.
const NOISY_COMPONENTS: readonly string[] = ['BottomTabView', 'VirtualizedList', 'SvgUri'];

/**
 * Whether a console error is that development noise. A test that draws no list or pictogram
 * passes the components it lets through, so nothing else slips by.
 */
export const isNavigationNoise = (
  [message, component]: unknown[],
  noisyComponents: readonly string[] = NOISY_COMPONENTS,
): boolean =>
  String(message).includes('not wrapped in act') && noisyComponents.includes(String(component));

/** What a screen test file shares: the stand-ins, and the app that the running test opened. */
export type ScreenTests = { standIns: StandIns; app: OpenedApp | undefined };

/**
 * Starts the stand-ins for the file, answers picture size queries in each test, lets nothing but
 * the navigators' development noise reach the console, and stops the app a test opened.
 */
export function setUpScreenTests(): ScreenTests {
  const tests: ScreenTests = { standIns: undefined as unknown as StandIns, app: undefined };
  let consoleError: jest.SpyInstance;
  let imageSize: jest.SpyInstance;
  const expectQuietConsole = () =>
    expect(consoleError.mock.calls.filter((call) => !isNavigationNoise(call))).toEqual([]);

  beforeAll(async () => {
    tests.standIns = await startStandIns({ contentToken: CONTENT_TOKEN });
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    await tests.standIns.close();
    await sleep(500);
    expectQuietConsole();
    consoleError.mockRestore();
  });
  beforeEach(() => {
    clearLoggedEvents();
    imageSize = answerPictureSizes();
  });
  afterEach(() => {
    tests.app?.harness.stop();
    tests.app = undefined;
    imageSize.mockRestore();
    // Cleared before the check, so one test's warning fails that test alone.
    const calls = [...consoleError.mock.calls];
    consoleError.mockClear();
    expect(calls.filter((call) => !isNavigationNoise(call))).toEqual([]);
  });
  return tests;
}
