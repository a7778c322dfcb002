import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../navigation/navigateAction';
import RootNavigator from '../../../navigation/RootNavigator';
import type { AppStore } from '../../../store';
import { finishOnboarding } from '../../../store/actions';
import {
  answerPictureSizes as answerPictureSizesNow,
  isNavigationNoise,
} from '../../shared/__testing__/appAtRoute';
import { trackTabTransitions } from '../../shared/__testing__/tabTransitions';

/** The platform's picture size query, answered at once for every picture. */
export function answerPictureSizes(): void {
  beforeEach(() => {
    answerPictureSizesNow();
  });
  afterEach(() => jest.restoreAllMocks());
}

// Only the tab bar's act warning is let through: the sheet tests never needed more, so any other
// act warning stays a failure here.
const isTabBarNoise = (call: unknown[]) => isNavigationNoise(call, ['BottomTabView']);

/** Fails the test file when anything but the tab bar's noise was written to the console. */
export function expectQuietConsole(): void {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    const others = consoleError.mock.calls.filter((call) => !isTabBarNoise(call));
    consoleError.mockRestore();
    expect(others).toEqual([]);
  });
}

/** The whole app past its onboarding, on `store`, with the sheet of `ean` opened. */
export async function openSheet(store: AppStore, params: { productEan?: string; from?: string }) {
  store.dispatch(finishOnboarding());
  const ref = createNavigationContainerRef();
  trackTabTransitions(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const go = async (...args: Parameters<typeof navigateAction>) => {
    await act(async () => ref.dispatch(navigateAction(...args)));
  };
  await go('ProductDetails', params);
  await screen.findByTestId('screen-ProductDetails');
  return { ref, go };
}
