import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import type { RootParamList } from '../../../navigation';
import { navigateAction } from '../../../navigation/navigateAction';
import RootNavigator from '../../../navigation/RootNavigator';
import type { RouteName } from '../../../navigation/routes';
import { createStore, type AppStore } from '../../../store';
import { createMemoryStorage } from '../../../store/storage/createMemoryStorage';
import type { Action } from '../../../store/types';
import { WHEEL_PAN_TEST_ID } from '../../../components/wheel-score/WheelGestureHandler';
import { getWheelGeometry, WINDOW_WIDTH } from '../../../components/wheel-score/wheelGeometry';

const { ratio } = getWheelGeometry(WINDOW_WIDTH, 7);

export type OnboardingApp = {
  store: AppStore;
  /** Every action dispatched to the store, in order. */
  actions: Action[];
  ref: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  go: (name: RouteName, params?: object) => Promise<void>;
  /** The onboarding stack's routes, bottom first. */
  stack: () => { name: string; params?: object }[];
};

/** Lets the navigation, lazy screens, entrances and the wheel's frames run. */
export async function advance(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The app's own store and navigator tree on a first start: the dispatcher opens the onboarding.
 * Catalogue effects are left out (the tests put what they need in the store).
 */
export async function renderOnboarding(): Promise<OnboardingApp> {
  const actions: Action[] = [];
  function* recordOnly(): SagaIterator {
    yield takeEvery('*', (action: Action) => {
      actions.push(action);
    });
    yield call(() => undefined);
  }
  const { store } = createStore({ storage: createMemoryStorage(), rootSaga: recordOnly });
  const ref = createNavigationContainerRef<RootParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await advance(20);
  const go = async (name: RouteName, params?: object) => {
    await act(async () => ref.dispatch(navigateAction(name, params)));
    await advance(20);
  };
  const stack = () => {
    const root = ref.getRootState();
    const onboarding = root?.routes.find((route) => route.name === 'Onboarding');
    const state = onboarding?.state as NavigationState | undefined;
    return (state?.routes ?? []).map(({ name, params }) => ({ name, params }));
  };
  return { store, actions, ref, go, stack };
}

/** The topmost (shown) element of `testId`: screens left behind stay mounted under it. */
export function shown(testId: string | RegExp) {
  const all = screen.getAllByTestId(testId);
  return all[all.length - 1];
}

/** Drags the shown question's wheel by `marks` (negative turns it towards higher marks). */
export async function turnWheel(marks: number) {
  fireGestureHandler(getByGestureTestId(WHEEL_PAN_TEST_ID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: (marks * ratio) / 2 },
    { state: State.ACTIVE, translationX: marks * ratio },
    { state: State.END, translationX: marks * ratio },
  ]);
  await advance(800);
}
