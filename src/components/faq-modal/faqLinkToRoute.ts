import type { RouteName } from '../../navigation/routes';
import { normalize } from './normalize';

export type FaqRoute = { route: RouteName; params?: object };

/** Where each link of a help article leads, given the action's `param`. */
export const FAQ_LINK_TO_ROUTE: Readonly<Record<string, (param?: string) => FaqRoute>> = {
  onboarding: () => ({ route: 'Onboarding' }),
  home: () => ({ route: 'Home' }),
  categories: () => ({ route: 'Categories' }),
  subcategories: (param) => ({
    route: 'Subcategories',
    params: { categoryId: param, from: 'Categories' },
  }),
  product: (param) => ({ route: 'ProductDetails', params: { productEan: param } }),
  scan: () => ({ route: 'Scan', params: { navigationOptions: { tabBarVisible: false } } }),
  history: () => ({ route: 'History' }),
};

/**
 * The route a link names once folded, or none. Only the table's own keys count: a link such as
 * "constructor" names nothing.
 */
export function routeForLink(link: unknown, param?: string): FaqRoute | undefined {
  if (typeof link !== 'string') return undefined;
  const key = normalize(link);
  if (!Object.prototype.hasOwnProperty.call(FAQ_LINK_TO_ROUTE, key)) return undefined;
  return FAQ_LINK_TO_ROUTE[key](param);
}
