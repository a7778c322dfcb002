/*
 * Drives the app's navigator through actions and tab presses, and checks the resulting state, the
 * drawn screens and the leaf names reported on state changes. `renderApp` builds a fresh store and
 * container for a test, and its `go` sends the same actions that the app builds with
 * `navigateAction`. The last two groups render nothing: they call `leafRouteName` and
 * `getStateFromPath` directly on small inputs.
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
import { leafRouteName } from '../leafRouteName';
import { createLinking, getStateFromPath } from '../linking';
import { navigateAction } from '../navigateAction';
import RootNavigator from '../RootNavigator';
import { trackTabTransitions } from '../../screens/shared/__testing__/tabTransitions';

/**
 * Only its `config` and `prefixes` are read below; the parsing test passes its own onboarding
 * check as an argument.
 */
const linking = createLinking(() => false);

function* noEffects(): Generator {}

async function renderApp({ onboarded }: { onboarded: boolean }) {
  const { store } = createStore({ storage: createMemoryStorage(), rootSaga: noEffects });
  // Must precede the render: the navigator picks its first screen from the store, Values without
  // this action and Home with it.
  if (onboarded) store.dispatch(finishOnboarding());
  const ref = createNavigationContainerRef();
  trackTabTransitions(ref);
  // Filled by `onStateChange`, which does not run for the initial state, so the list holds only
  // what later changes report.
  const leaves: (string | undefined)[] = [];
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onStateChange={(state) => leaves.push(leafRouteName(state))}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const go = async (...args: Parameters<typeof navigateAction>) => {
    // The async `act` waits for the state update and the effects it starts, so callers can read
    // the tree right after `go`.
    await act(async () => ref.dispatch(navigateAction(...args)));
  };
  return { store, ref, leaves, go };
}

describe('navigation tree', () => {
  it('sends a first start to the onboarding and a finished onboarding to Home', async () => {
    await renderApp({ onboarded: false });
    expect(await screen.findByTestId('screen-Values')).toBeTruthy();
    // The first app has to go before the second is rendered, or two trees would be mounted at
    // once.
    screen.unmount();

    await renderApp({ onboarded: true });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-Values')).toBeNull();
  });

  it('opens the sheet from Home over Categories in the Search tab, and resets that tab on leaving', async () => {
    const { ref, go } = await renderApp({ onboarded: true });
    await go('ProductDetails', { productEan: '3560070976478', from: 'Home' });

    const app = ref.getRootState()?.routes.find((route) => route.name === 'App');
    const tabs = app?.state as NavigationState;
    // Read through `index`, so this also proves that Search became the shown tab, not merely that
    // it holds the sheet.
    const search = tabs.routes[tabs.index];
    expect(search.name).toBe('Search');
    // Categories is placed under the sheet although the user came from Home and never opened it,
    // so the stack has a screen to fall back on.
    expect((search.state as NavigationState).routes.map((route) => route.name)).toEqual([
      'Categories',
      'ProductDetails',
    ]);
    expect(await screen.findByTestId('screen-ProductDetails')).toBeTruthy();
    expect(ref.getCurrentRoute()?.params).toEqual({ productEan: '3560070976478', from: 'Home' });

    await go('Home', { from: 'ProductDetails' });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    // The tab is opened by a press, without naming a screen, so what appears is what the tab
    // itself kept: Categories, with the sheet gone.
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
    expect(screen.queryByTestId('screen-ProductDetails')).toBeNull();
  });

  it('returns to a route already on the stack, keeping its params and adding the new ones', async () => {
    const { ref, go } = await renderApp({ onboarded: true });
    // The stack grows to Categories, Subcategories, ProductDetails. The third call names
    // Subcategories again, which drops the sheet and returns to the existing entry instead of
    // adding a fourth.
    await go('Subcategories', { categoryId: '12' });
    await go('ProductDetails', { productEan: '3560070976478', from: 'Subcategories' });
    await go('Subcategories', { from: 'ProductDetails' });

    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('Subcategories');
    // `categoryId` comes from the first visit and `from` from the return. If the new params
    // replaced the old ones, the list would no longer know its category.
    expect(route?.params).toEqual({ categoryId: '12', from: 'ProductDetails' });
    const app = ref.getRootState()?.routes.find((r) => r.name === 'App');
    // Search is the second tab, hence the fixed index 1.
    const search = (app?.state as NavigationState).routes[1].state as NavigationState;
    expect(search.routes.map((r) => r.name)).toEqual(['Categories', 'Subcategories']);
  });

  it('reports leaf routes: the Search tab as Categories, a second sheet as no change', async () => {
    const { leaves, go } = await renderApp({ onboarded: true });
    fireEvent.press(screen.getByTestId('tab-Search'));
    await act(async () => {});
    expect(leaves.at(-1)).toBe('Categories');

    await go('ProductDetails', { productEan: '3560070976478' });
    // Marks where the reports of the second sheet start; the ones before it belong to the tab
    // press and the first sheet.
    const before = leaves.length;
    await go('ProductDetails', { productEan: '3017620422003' });
    // Holds whether the second product causes no report or several, as long as none names another
    // leaf. The EAN changes, the leaf name does not.
    expect(leaves.slice(before).every((leaf) => leaf === 'ProductDetails')).toBe(true);
  });
});

describe('leafRouteName', () => {
  // A navigator that has not been built yet has no nested state, so the name of its first screen
  // stands in for its own: Search gives Categories and Onboarding gives Values. The last row also
  // has no `index`. With no state at all the result is undefined.
  it.each([
    ['no state', undefined, undefined],
    [
      'a tab not built yet',
      { index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] },
      'Categories',
    ],
    [
      'a nested stack',
      {
        index: 0,
        routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Scan' }] } }],
      },
      'Scan',
    ],
    ['the onboarding before its stack is built', { routes: [{ name: 'Onboarding' }] }, 'Values'],
  ])('%s', (_case, state, expected) => {
    expect(leafRouteName(state)).toBe(expected);
  });
});

describe('deep links', () => {
  it('opens the sheet with the path EAN only: a query cannot pick its return route', () => {
    // The onboarding is reported as unfinished here, and the product link still opens the sheet
    // inside App.
    const state = getStateFromPath(
      'app/search/product-details/3560070976478?from=Scan',
      linking.config,
      () => false,
    );
    const app = state?.routes[0];
    const tab = app?.state?.routes[0];
    // The sheet is the last route of the stack, above the screen it returns to.
    const sheet = tab?.state?.routes.at(-1);
    expect([app?.name, tab?.name, sheet?.name]).toEqual(['App', 'Search', 'ProductDetails']);
    // An exact match: `from=Scan` in the query must leave no trace, as `from` is what names the
    // route to return to.
    expect(sheet?.params).toEqual({ productEan: '3560070976478' });
  });

  it('uses the app scheme as its prefix', () => {
    expect(linking.prefixes[0]).toMatch(/^navo:\/\//);
  });
});
