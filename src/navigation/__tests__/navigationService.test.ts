/*
 * Checks the module that lets code outside the component tree navigate through one container held
 * at module level. Fake containers record what is dispatched, so the tests can tell which
 * container got an action and that nothing is sent when the name is unknown or no ready container
 * is set. Since the held container outlives a test, it is cleared after each one.
 */
import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from '../navigateAction';
import { getRootState, navigate, setTopLevelNavigator } from '../navigationService';

const rootState = {
  key: 'root',
  index: 0,
  routeNames: ['Dispatcher'],
  routes: [{ key: 'Dispatcher-1', name: 'Dispatcher' }],
  type: 'stack',
  stale: false as const,
};

function fakeContainer(ready = true) {
  const dispatched: NavigationAction[] = [];
  return {
    dispatched,
    // Actions are only recorded, never applied, so `rootState` stays the same whatever is
    // dispatched.
    dispatch: (action: NavigationAction) => dispatched.push(action),
    isReady: () => ready,
    getRootState: () => rootState,
  };
}

// Without this a container would leak into the next test; the last one starts by expecting no root
// state.
afterEach(() => setTopLevelNavigator(null));

describe('navigationService', () => {
  it('dispatches a navigate action on the container last set', () => {
    const first = fakeContainer();
    const second = fakeContainer();
    setTopLevelNavigator(first);
    setTopLevelNavigator(second);

    navigate('ProductDetails', { productEan: '3017620422003' });
    navigate('Categories');

    expect(first.dispatched).toEqual([]);
    expect(second.dispatched).toEqual([
      navigateAction('ProductDetails', { productEan: '3017620422003' }),
      navigateAction('Categories'),
    ]);
  });

  it('ignores names that are no route of the app', () => {
    const container = fakeContainer();
    setTopLevelNavigator(container);
    // `constructor` is a property that plain objects inherit, so a careless lookup in a table of
    // routes would find it and let the name through.
    navigate('constructor');
    expect(container.dispatched).toEqual([]);
  });

  it('ignores calls before any container is set', () => {
    // A fresh copy of the module has never had a container set, a state the shared copy has
    // already left after the earlier tests.
    jest.isolateModules(() => {
      const fresh: typeof import('../navigationService') = require('../navigationService');
      expect(() => fresh.navigate('History')).not.toThrow();
    });
  });

  it('ignores calls after the container went away', () => {
    const gone = fakeContainer();
    setTopLevelNavigator(gone);
    setTopLevelNavigator(null);
    navigate('History');
    expect(gone.dispatched).toEqual([]);
  });

  it('ignores calls while the container is not ready', () => {
    const container = fakeContainer(false);
    setTopLevelNavigator(container);
    navigate('History');
    expect(container.dispatched).toEqual([]);
    // The fake does have a root state, so undefined can only come from the readiness check.
    expect(getRootState()).toBeUndefined();
  });

  it("gives the ready container's root state", () => {
    expect(getRootState()).toBeUndefined();
    setTopLevelNavigator(fakeContainer());
    // Compared by identity: the container's own object is handed on, not a copy.
    expect(getRootState()).toBe(rootState);
  });
});
