/*
 * Checks the addresses of the web build against the real navigator: a navigation gives the
 * expected path, and parsing that path gives the same place again. `renderApp` can start from a
 * parsed state, as a page reload would, and returns `go` to navigate and `path` to read the
 * current address. The web path table replaces the native one for the whole file, so `linking` and
 * the navigator use the same addresses.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { finishOnboarding } from '../../store/actions';
import { createMemoryStorage } from '../../store/storage/createMemoryStorage';
import { createLinking, getPathFromState, getStateFromPath } from '../linking';
import { navigateAction } from '../navigateAction';
import RootNavigator from '../RootNavigator';

// The paths of the web build, where every place has an address.
jest.mock('../placePaths', () => jest.requireActual('../placePaths.web'));
// The Scan tab asks for the camera: the request stays unanswered.
jest.mock('expo-camera', () => ({
  // Draws nothing, so no native camera view is needed when a test opens the Scan tab.
  CameraView: () => null,
  Camera: { requestCameraPermissionsAsync: () => new Promise(() => undefined) },
}));

const linking = createLinking(() => true);
const config = linking.config;
const EAN = '3560070976478';

function* noEffects(): Generator {}

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The routes from the root down to the shown leaf of a state. */
function leafPath(state: { routes: Route[]; index?: number } | undefined): Route[] {
  if (!state) return [];
  // Without an `index` the last route counts as the shown one, which is how a parsed stack with
  // several routes gives its top screen.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route, ...leafPath(route.state)];
}

async function renderApp(initialState?: ReturnType<typeof getStateFromPath>) {
  const { store } = createStore({ storage: createMemoryStorage(), rootSaga: noEffects });
  // Finished before the render, in line with `linking` above, which also reports the onboarding as
  // finished.
  store.dispatch(finishOnboarding());
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const go = async (...args: Parameters<typeof navigateAction>) => {
    await act(async () => ref.dispatch(navigateAction(...args)));
  };
  // Computed from the live state at the time of the call, so it has to be called again after each
  // navigation.
  const path = () => getPathFromState(ref.getRootState()!, config);
  return { ref, go, path };
}

describe('web addresses', () => {
  it('gives every place an address of its own, free of navigation params, that reopens it', async () => {
    const { ref, go, path } = await renderApp();
    // The order matters, as a step starts from the state the previous one left. The return to
    // Subcategories passes no category and still expects `200`, which only the entry already on
    // the stack can supply.
    const steps: [Parameters<typeof navigateAction>, string][] = [
      [['Search'], '/app/search'],
      [['ProductDetails', { productEan: EAN, from: 'Home' }], `/app/search/product-details/${EAN}`],
      [['Home', { from: 'ProductDetails' }], '/app'],
      [['Scan'], '/app/scan'],
      [['History'], '/app/history'],
      [['Subcategories', { categoryId: '200' }], '/app/search/subcategories/200'],
      [
        ['ProductDetails', { productEan: EAN, from: 'Subcategories' }],
        `/app/search/product-details/${EAN}`,
      ],
      [['Subcategories', { from: 'ProductDetails' }], '/app/search/subcategories/200'],
      [['Categories', { from: 'ProductDetails' }], '/app/search'],
    ];
    for (const [args, expected] of steps) {
      await go(...args);
      // `from` is in the params of several steps but in none of the addresses.
      expect(path()).toBe(expected);
      // Read back, the address shows the same leaf with the address's own params only.
      const leaf = ref.getCurrentRoute()!;
      const reopened = leafPath(linking.getStateFromPath!(expected, config) as never).at(-1)!;
      // Only the keys are used: they name the params that an address may carry.
      const linkParams = { productEan: EAN, categoryId: '200' };
      expect(reopened.name).toBe(leaf.name);
      // For a leaf with `productEan` and `from`, only `productEan` is expected back. A leaf with
      // nothing but `from`, such as Home after the sheet, must come back with params undefined,
      // not with an empty object.
      expect(reopened.params).toEqual(
        leaf.params && Object.keys(leaf.params).some((key) => key in linkParams)
          ? Object.fromEntries(Object.entries(leaf.params).filter(([key]) => key in linkParams))
          : undefined,
      );
    }
  });

  it('links each tab to its own address, whatever params a navigation left on it', async () => {
    const { ref, go } = await renderApp();
    // Opening a nested screen from another tab leaves `screen` and its params on the Search tab's
    // own route, the leftovers this test is about.
    await go('ProductDetails', { productEan: EAN, from: 'Home' });
    const tabs = ref.getRootState()!.routes.find((route) => route.name === 'App')!
      .state as NavigationState;
    const search = tabs.routes.find((route) => route.name === 'Search')!;
    // What the tab bar builds a tab's link from: the tab's name and the params it was given.
    const href = (name: string, params?: object) =>
      getPathFromState(
        { routes: [{ name: 'App', state: { routes: [{ name, params }] } }] },
        config,
      );
    // Confirms that the leftovers are really there; without them the next check would pass without
    // proving anything.
    expect(search.params).toMatchObject({ screen: 'ProductDetails' });
    // The tab's link has to ignore the leftover `screen`, or pressing it on web would point at the
    // product sheet.
    expect(href('Search', search.params)).toBe('/app/search');
    expect(tabs.routes.map((route) => href(route.name, route.params))).toEqual([
      '/app',
      '/app/search',
      '/app/scan',
      '/app/history',
    ]);
  });

  it("reopens a chosen subcategory's list over its category's list, until a category is named", async () => {
    const chosen = '/app/search/subcategories/200/220';
    const { ref, go, path } = await renderApp(linking.getStateFromPath!(chosen, config));
    // The last route of `leafPath` is the shown screen and the one before it is the Search tab,
    // whose nested state holds the whole stack. The list is empty if that state is missing.
    const searchStack = () =>
      (leafPath(ref.getRootState() as never).at(-2)?.state?.routes ?? []).map((route) => ({
        name: route.name,
        params: route.params,
      }));
    expect(await screen.findByTestId('screen-Subcategories')).toBeTruthy();
    // One address gives three screens: the search screen, the list of category 200 and the list
    // narrowed to 220. Going back therefore widens the list one step at a time.
    expect(searchStack()).toEqual([
      { name: 'Categories', params: undefined },
      { name: 'Subcategories', params: { categoryId: '200' } },
      { name: 'Subcategories', params: { categoryId: '200', subcategoryId: '220' } },
    ]);
    expect(path()).toBe(chosen);

    // A sheet opened from the list returns to it; a category named later shows that category.
    await go('ProductDetails', { productEan: EAN, from: 'Subcategories' });
    // Names no category, so the entry under the sheet keeps both `200` and `220`.
    await go('Subcategories', { from: 'ProductDetails' });
    expect(path()).toBe(chosen);
    // Naming a category must also drop the old `subcategoryId`: plain merging would leave `220`
    // beside `900` and give an address that mixes the two.
    await go('Subcategories', { categoryId: '900' });
    expect(path()).toBe('/app/search/subcategories/900');

    // Screens lower in the stack stay mounted with arrows of their own, so the last match is the
    // one on top.
    fireEvent.press(screen.getAllByLabelText('Retour').at(-1)!);
    await act(async () => {});
    // The top entry was changed to 900 in place. Had a new one been pushed, the arrow would lead
    // to `200/220` instead of `200`.
    expect(path()).toBe('/app/search/subcategories/200');
  });

  it('reopens a category list over the search screen, which its arrow leads back to', async () => {
    await renderApp(linking.getStateFromPath!('/app/search/subcategories/200', config));
    expect(await screen.findByTestId('screen-Subcategories')).toBeTruthy();
    // `getByLabelText` throws on several matches, so this also requires that a single back arrow
    // is found.
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
  });
});
