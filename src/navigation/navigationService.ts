import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { navigateAction } from './navigateAction';
import { isRouteName } from './routes';

/**
 * What this module needs of the navigation container; the container's ref satisfies it.
 */
export type TopLevelNavigator = {
  dispatch(action: NavigationAction): void;
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
};

// Effects and the help centre run outside the screens, so they move the user through the
// container that AppRoot hands over here.
let navigator: TopLevelNavigator | null = null;

/** Stores the container; AppRoot's ref callback also hands over null when it goes away. */
export function setTopLevelNavigator(ref: TopLevelNavigator | null): void {
  navigator = ref;
}

/**
 * Shows the route `name` with `params`. A call made while no container is ready (an alert
 * answered during the loading screen) is dropped: there is nowhere to go yet.
 */
export function navigate(name: string, params?: object): void {
  if (!navigator || !navigator.isReady() || !isRouteName(name)) return;
  navigator.dispatch(navigateAction(name, params));
}

/** The container's whole navigation state; none before a container is ready. */
export function getRootState(): NavigationState | undefined {
  if (!navigator || !navigator.isReady()) return undefined;
  return navigator.getRootState();
}
