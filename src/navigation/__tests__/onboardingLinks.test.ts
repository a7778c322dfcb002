/*
 * Checks both directions of the onboarding addresses: states built by hand are turned into paths,
 * and paths are parsed back into states. `leafPath` flattens a nested state into the routes from
 * root to leaf, so a test can compare names and params without walking the tree. The last group
 * covers addresses whose outcome depends on whether the onboarding is finished.
 */
import { getPathFromState } from '@react-navigation/native';

import { createLinking, getStateFromPath } from '../linking';

const linking = createLinking(() => false);

type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };

/** The routes from the root down to the shown leaf of a state. */
function leafPath(state: { routes: Route[]; index?: number } | undefined): Route[] {
  if (!state) return [];
  // A parsed state may lack `index`, and then its last route is the shown one: with two routes and
  // no index, route 1 is taken.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route, ...leafPath(route.state)];
}

/**
 * The last route given is the focused one, and the path is made from it.
 */
const onboarding = (routes: Route[]) => ({
  routes: [{ name: 'Onboarding', state: { index: routes.length - 1, routes } }],
});

describe('onboarding links', () => {
  it('gives each onboarding step a path of its own, so the browser history has one entry a step', () => {
    const steps: Route[] = [
      { name: 'Values' },
      { name: 'Quizz' },
      { name: 'QuizzResult', params: { result: 7, times: 1, productKey: 0 } },
      { name: 'Quizz', params: { times: 2 } },
      { name: 'Features' },
      { name: 'NumberProductsWarning' },
    ];
    // Grows the stack one step at a time, as a user would: entry 3 is the path of Values, Quizz,
    // QuizzResult, Quizz. The two Quizz steps differ only by `times=2`, which keeps their
    // addresses apart.
    const paths = steps.map((_, i) =>
      getPathFromState(onboarding(steps.slice(0, i + 1)), linking.config),
    );
    expect(paths).toEqual([
      '/onboarding',
      '/onboarding/quizz',
      '/onboarding/quizz-result?result=7&times=1&productKey=0',
      '/onboarding/quizz?times=2',
      '/onboarding/features',
      '/onboarding/number-products',
    ]);
  });

  it('reads a reloaded quiz step back with its params as numbers', () => {
    const state = getStateFromPath(
      'onboarding/quizz-result?result=7&times=1&productKey=0',
      linking.config,
      () => false,
    );
    const [root, leaf] = leafPath(state as never);
    expect(root.name).toBe('Onboarding');
    // Query values arrive as text, so `'7'` has to be converted to `7` for this to match.
    expect(leaf).toMatchObject({
      name: 'QuizzResult',
      params: { result: 7, times: 1, productKey: 0 },
    });
    // The leading slash is optional: this path has one and the path above has none.
    const quizz = leafPath(
      getStateFromPath('/onboarding/quizz?times=2', linking.config, () => false) as never,
    );
    expect(quizz.at(-1)).toMatchObject({ name: 'Quizz', params: { times: 2 } });
  });
});

describe("the app's own address", () => {
  // The last path ends in an incomplete percent escape, which `decodeURIComponent` rejects with an
  // error; it must open the default place instead of throwing.
  it.each([
    { finished: false, path: '/', opens: 'Onboarding' },
    { finished: false, path: '', opens: 'Onboarding' },
    { finished: true, path: '/', opens: 'App' },
    { finished: true, path: '/?utm=x', opens: 'App' },
    // Every other address follows the same rule, and one that names nothing opens the same place.
    { finished: false, path: '/app', opens: 'Onboarding' },
    { finished: true, path: '/foo', opens: 'App' },
    { finished: false, path: '/app/search/product-details/%E0%A4%A', opens: 'Onboarding' },
  ])(
    'opens $opens when the onboarding finished is $finished ($path)',
    ({ finished, path, opens }) => {
      const state = getStateFromPath(path, linking.config, () => finished);
      // A single name means that no nested state was made, so the navigator below starts on its
      // own first screen.
      expect(leafPath(state as never).map((route) => route.name)).toEqual([opens]);
    },
  );
});
