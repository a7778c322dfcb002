/*
 * Mounts the real navigator on the state that a deep link is parsed into, then checks what is
 * drawn and which routes lie on the Search tab's stack. `openLink` prepares a store past the
 * onboarding, renders the tree and returns the container ref with a reader of that stack. The
 * product tests then leave the sheet, by a tab change or by its back action, and read the stack
 * again. The onboarding tests render nothing: they only compare the states parsed with the
 * onboarding finished and not finished.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { finishOnboarding } from '../../store/actions';
import { createMemoryStorage } from '../../store/storage/createMemoryStorage';
import { leafRouteName } from '../leafRouteName';
import { createLinking } from '../linking';
import { navigateAction } from '../navigateAction';
import RootNavigator from '../RootNavigator';

const EAN = '3560070976478';

function* noEffects(): Generator {}

/** The tab bar clears its transition a moment after a tab change is drawn. */
const settleTabBar = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** The app past its onboarding, opened on the state that the link `path` gives. */
async function openLink(path: string) {
  const { store } = createStore({ storage: createMemoryStorage(), rootSaga: noEffects });
  // Dispatched before the render, so the navigator's first draw already sees a finished
  // onboarding.
  store.dispatch(finishOnboarding());
  const linking = createLinking(() => true);
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={linking.getStateFromPath!(path, linking.config)}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises and effects started by the first render finish inside `act`, before a test reads
  // the tree.
  await act(async () => {});
  const searchStack = () => {
    const app = ref.getRootState()?.routes.find((route) => route.name === 'App');
    const search = (app?.state as NavigationState).routes.find((r) => r.name === 'Search');
    // Undefined while the Search tab has no nested state, which differs from an empty stack.
    return (search?.state as NavigationState | undefined)?.routes.map((route) => route.name);
  };
  return { ref, searchStack };
}

describe('a product link', () => {
  it('opens the sheet over the search screen, which the tab shows again once left', async () => {
    const { ref, searchStack } = await openLink(`app/search/product-details/${EAN}`);
    expect(await screen.findByTestId('screen-ProductDetails')).toBeTruthy();
    expect(searchStack()).toEqual(['Categories', 'ProductDetails']);
    expect(ref.getCurrentRoute()?.params).toEqual({ productEan: EAN });

    // Going to another tab takes the Search stack from Categories and ProductDetails down to
    // Categories alone, although the sheet came from the initial state and not from a navigation.
    fireEvent.press(screen.getByTestId('tab-History'));
    // The tab is reset once the tab change has been drawn.
    await waitFor(() => expect(searchStack()).toEqual(['Categories']));
    fireEvent.press(screen.getByTestId('tab-Search'));
    expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
    expect(leafRouteName(ref.getRootState() as never)).toBe('Categories');
    // Waits out the tab bar's timer inside `act`, so that it does not fire after the test has
    // ended.
    await settleTabBar();
  });

  it("leads the sheet's arrow back to the search screen, under it on the stack", async () => {
    const { ref, searchStack } = await openLink(`app/search/product-details/${EAN}`);
    // What the sheet's back arrow does without a `from`.
    await act(async () => ref.dispatch(navigateAction('Categories', { from: 'ProductDetails' })));
    // Categories was already under the sheet, so the action goes back to it: two routes become
    // one, not three.
    expect(searchStack()).toEqual(['Categories']);
    expect(await screen.findByTestId('screen-Categories')).toBeTruthy();
  });
});

describe('an onboarding link', () => {
  it.each(['onboarding', 'onboarding/quizz?times=2', 'onboarding/number-products'])(
    '%s opens the tabs once the onboarding is finished, and the onboarding before',
    (path) => {
      const finished = createLinking(() => true);
      const first = createLinking(() => false);
      expect(leafRouteName(finished.getStateFromPath!(path, finished.config) as never)).toBe(
        'Home',
      );
      // Only the root is compared here, since the three paths lead to different onboarding steps.
      expect(first.getStateFromPath!(path, first.config)?.routes[0].name).toBe('Onboarding');
    },
  );
});
