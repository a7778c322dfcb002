/*
 * Makes the Scan screen's module fail to load and checks that the failure page offers a retry and
 * a way back. A row opens one tab, goes to Scan, waits for the failure and presses the back arrow,
 * which has to return to that tab and not to a fixed one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore } from '../../store';
import { finishOnboarding } from '../../store/actions';
import { createMemoryStorage } from '../../store/storage/createMemoryStorage';
import { leafRouteName } from '../leafRouteName';
import RootNavigator from '../RootNavigator';

// A web page offline: the Scan tab's code cannot be fetched, now or at the next try.
jest.mock('../../screens/scan', () => {
  throw new Error('chunk failed');
});

function* noEffects(): Generator {}

/** The tab bar clears its transition a moment after a tab change is drawn. */
const settleTabBar = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('the Scan tab when its code cannot load', () => {
  // The second value is the leaf screen to expect: it equals the tab's name except for Search,
  // whose stack starts on Categories.
  it.each([
    ['Home', 'Home'],
    ['History', 'History'],
    ['Search', 'Categories'],
  ])('leads its back arrow to the tab the user came from: %s', async (tab, leaf) => {
    const { store } = createStore({ storage: createMemoryStorage(), rootSaga: noEffects });
    store.dispatch(finishOnboarding());
    const ref = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <RootNavigator />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    // Lets the first tab change finish before the next press starts another.
    await settleTabBar();
    fireEvent.press(screen.getByTestId('tab-Scan'));
    // Awaited because the failure is drawn only once the load has been rejected; until then the
    // page is blank.
    expect(await screen.findByText("Oups ! Cette page n'a pas pu se charger")).toBeTruthy();
    expect(screen.getByLabelText('Réessayer')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Retour'));
    await settleTabBar();
    // The state and the drawn screen are both checked, as either could be right without the other.
    expect(leafRouteName(ref.getRootState() as never)).toBe(leaf);
    expect(screen.getByTestId(`screen-${leaf}`)).toBeTruthy();
  });
});
