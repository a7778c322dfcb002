import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { ROUTE_PATHS, type RouteName } from './routes';

type NestedParams = {
  screen: string;
  params?: object;
  pop: true;
  merge: true;
  initial: false;
};

/**
 * A navigate action, dispatched from anywhere in the tree, that reaches `name` wherever it is
 * nested, activating the navigators above it. As the app has always expected, a route already
 * on a stack is returned to (the cards above it are dropped) and its params are kept, with the
 * new ones laid over them. A navigator not shown yet starts on its own first route, with the
 * target above it, so the back arrow of a sheet opened from Home still has Categories below.
 */
export function navigateAction(name: RouteName, params?: object): NavigationAction {
  const path = ROUTE_PATHS[name];
  let nested: object | undefined = namesWholeCategory(name, params)
    ? { ...params, subcategoryId: undefined }
    : params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    const level: NestedParams = { screen: path[i], pop: true, merge: true, initial: false };
    if (nested !== undefined) level.params = nested;
    nested = level;
  }
  return CommonActions.navigate(path[0], nested, { pop: true, merge: true });
}

/**
 * A navigation that names a category shows that category's own list, also when it reaches the
 * list of a subcategory chosen earlier, whose kept params would otherwise still pick it.
 */
function namesWholeCategory(name: RouteName, params?: object): params is object {
  return (
    name === 'Subcategories' &&
    params !== undefined &&
    'categoryId' in params &&
    !('subcategoryId' in params)
  );
}
