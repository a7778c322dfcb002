/**
 * Where each route lives in the tree. React Navigation 7 only resolves a route
 * name in the navigator that is asked, so `navigateAction` spells out the
 * nested path from the root.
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
