import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { SEARCH_PATHS, TAB_PATHS } from './placePaths';

/** The app link for "/", fixed when the navigation loads. */
export const prefix: string = Linking.createURL('/');

// The quiz's params are numbers; read back from a web address they would be text.
const toNumber = (value: string) => Number(value);

type PathConfig = {
  path?: string;
  initialRouteName?: string;
  parse?: Record<string, (value: string) => unknown>;
  screens?: Record<string, PathConfig>;
};

const config = {
  screens: {
    // Paths of their own give each onboarding step a browser history entry, so the browser's back
    // button goes back one step, as the system back does on Android.
    Onboarding: {
      path: 'onboarding',
      screens: {
        Values: { path: '' },
        Quizz: { path: 'quizz', parse: { times: toNumber } },
        QuizzResult: {
          path: 'quizz-result',
          parse: { result: toNumber, times: toNumber, productKey: toNumber },
        },
        Features: { path: 'features' },
        NumberProductsWarning: { path: 'number-products' },
      },
    },
    App: {
      path: 'app',
      screens: {
        ...TAB_PATHS,
        Search: {
          path: 'search',
          // A sheet reached by its link sits over the search screen, like one opened in the
          // app: its back arrow and the tab's reset on leaving both lead there.
          initialRouteName: 'Categories',
          screens: {
            // Otherwise the search screen's address would end with its route name.
            Categories: { path: '' },
            ...SEARCH_PATHS,
            ProductDetails: { path: 'product-details/:productEan' },
          },
        },
      },
    },
  },
} satisfies { screens: Record<string, PathConfig> };

const ONBOARDING_PATH = /^\/?onboarding(?:[/?#]|$)/;

type StateFromPathOptions = Parameters<typeof getStateFromPathDefault>[1];
type LinkState = NonNullable<ReturnType<typeof getStateFromPathDefault>>;

/** Where the app's own address leads, as the Dispatcher decides at a start. */
const startState = (onboardingFinished: boolean): LinkState => ({
  routes: [{ name: onboardingFinished ? 'App' : 'Onboarding' }],
});

/** The configured state of `path`; none for an address that names no screen. */
function configuredState(path: string, options: StateFromPathOptions): LinkState | undefined {
  try {
    return getStateFromPathDefault(path, options);
  } catch {
    // A malformed address (a broken percent sign) names nothing, as an unknown one does.
    return undefined;
  }
}

type LinkRoute = LinkState['routes'][number];

/**
 * A chosen subcategory's list is opened over its category's own list, as the press in that list
 * does: its back arrow and the browser's back button both return there.
 */
function withChosenSubcategoryOverItsCategory(state: LinkState): LinkState {
  const routes = state.routes.flatMap((route): LinkRoute[] => {
    const nested = route.state
      ? { ...route, state: withChosenSubcategoryOverItsCategory(route.state as LinkState) }
      : route;
    const params = route.params as { categoryId?: string; subcategoryId?: string } | undefined;
    if (route.name !== 'Subcategories' || params?.subcategoryId === undefined) return [nested];
    return [{ name: 'Subcategories', params: { categoryId: params.categoryId } }, nested];
  });
  // The list that the address names stays the one shown.
  const index =
    state.index === undefined ? {} : { index: state.index + routes.length - state.routes.length };
  return { ...state, routes, ...index } as LinkState;
}

/**
 * The state an incoming link or web address opens. It only ever carries the path's own params:
 * a query such as `?from=…` would otherwise become a route param and decide where the sheet's
 * back arrow leads.
 *
 * The Dispatcher's rule holds for every address: until the onboarding is finished, any address
 * but a product sheet's opens the onboarding, and a finished onboarding never opens again; an
 * address that names no screen opens where the app's own address does.
 */
export function getStateFromPath(
  path: string,
  options: StateFromPathOptions,
  isOnboardingFinished: () => boolean,
): LinkState {
  const finished = isOnboardingFinished();
  if (ONBOARDING_PATH.test(path)) {
    if (finished) return startState(true);
    // The onboarding's steps keep their query: it only says which question and answer a page
    // reloaded mid-quiz shows again, and the quiz screens make sense of any value.
    return configuredState(path.split('#')[0], options) ?? startState(false);
  }
  const [pathname = ''] = path.split(/[?#]/);
  // The app's own address is known, and drawn, before the navigators are shown.
  if (pathname.replace(/^\/+/, '') === '') return startState(finished);
  const state = configuredState(pathname, options);
  if (state === undefined) return startState(finished);
  // A product's link is what the share sheet sends: it shows the product at once, and the
  // onboarding waits for a start without one.
  if (!finished && findFocusedRoute(state)?.name !== 'ProductDetails') return startState(false);
  return withChosenSubcategoryOverItsCategory(state);
}

type StateLike = Parameters<typeof getPathFromStateDefault>[0];
type RouteLike = StateLike['routes'][number];

/** The params that a route's address holds: those of its path and its declared query. */
function addressParams(config: PathConfig | undefined): Set<string> {
  const names = new Set(Object.keys(config?.parse ?? {}));
  for (const [, name] of (config?.path ?? '').matchAll(/:(\w+)/g)) names.add(name);
  return names;
}

function withAddressParamsOnly(
  state: StateLike,
  screens: Record<string, PathConfig> | undefined,
): StateLike {
  const routes = state.routes.map((route): RouteLike => {
    const config = screens?.[route.name];
    const kept = addressParams(config);
    const entries = Object.entries(route.params ?? {}).filter(
      ([name, value]) => kept.has(name) && value !== undefined,
    );
    return {
      ...route,
      params: entries.length > 0 ? Object.fromEntries(entries) : undefined,
      state: route.state ? withAddressParamsOnly(route.state, config?.screens) : undefined,
    } as RouteLike;
  });
  return { ...state, routes } as StateLike;
}

/**
 * The address of a state. Routes carry params for the screens (where the sheet returns to) and
 * for the navigators (which nested screen to show): an address only holds what the paths above
 * declare, so it never shows them as "[object Object]" and a reload never acts on them.
 */
export function getPathFromState(
  state: StateLike,
  options?: Parameters<typeof getPathFromStateDefault>[1],
): string {
  const screens = (options as { screens?: Record<string, PathConfig> } | undefined)?.screens;
  return getPathFromStateDefault(withAddressParamsOnly(state, screens), options);
}

/**
 * The linking of the navigation container. `isOnboardingFinished` reads the restored flag at
 * the moment a link or an address is followed.
 */
export function createLinking(
  isOnboardingFinished: () => boolean,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [prefix],
    config,
    getStateFromPath: (path, options) => getStateFromPath(path, options, isOnboardingFinished),
    getPathFromState,
  };
}
