/**
 * Where each route lives in the tree. React Navigation 7 only resolves a route
 * name in the navigator that is asked, so code outside a screen navigates by
 * spelling out the nested path from the root.
 */
export type RouteName =
  | 'Dispatcher'
  | 'Onboarding'
  | 'App'
  | 'Values'
  | 'Quizz'
  | 'QuizzResult'
  | 'Features'
  | 'NumberProductsWarning'
  | 'Home'
  | 'Search'
  | 'Categories'
  | 'Subcategories'
  | 'ProductDetails'
  | 'Scan'
  | 'History';

export const ROUTE_PATHS: Record<RouteName, readonly RouteName[]> = {
  Dispatcher: ['Dispatcher'],
  Onboarding: ['Onboarding'],
  App: ['App'],
  Values: ['Onboarding', 'Values'],
  Quizz: ['Onboarding', 'Quizz'],
  QuizzResult: ['Onboarding', 'QuizzResult'],
  Features: ['Onboarding', 'Features'],
  NumberProductsWarning: ['Onboarding', 'NumberProductsWarning'],
  Home: ['App', 'Home'],
  Search: ['App', 'Search'],
  Categories: ['App', 'Search', 'Categories'],
  Subcategories: ['App', 'Search', 'Subcategories'],
  ProductDetails: ['App', 'Search', 'ProductDetails'],
  Scan: ['App', 'Scan'],
  History: ['App', 'History'],
};

/** First route each navigator shows; a navigator route without state yet shows this one. */
export const INITIAL_CHILD: Partial<Record<RouteName, RouteName>> = {
  Onboarding: 'Values',
  App: 'Home',
  Search: 'Categories',
};

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTE_PATHS, name);
}

type NestedParams = { screen: string; params?: object } | object | undefined;

/** The arguments of a root-level `navigate` that reaches `name` wherever it is nested. */
export function nestedNavigateArgs(name: RouteName, params?: object): [RouteName, NestedParams] {
  const path = ROUTE_PATHS[name];
  let nested: NestedParams = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = nested === undefined ? { screen: path[i] } : { screen: path[i], params: nested };
  }
  return [path[0], nested];
}
