import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

/** The app link for "/", fixed when the navigation loads. */
export const prefix: string = Linking.createURL('/');

const config = {
  screens: {
    App: {
      path: 'app',
      screens: {
        Search: {
          path: 'search',
          screens: {
            ProductDetails: { path: 'product-details/:productEan' },
          },
        },
      },
    },
  },
};

/**
 * An incoming link only ever carries the path's own params: a query such as
 * `?from=…` would otherwise become a route param and decide where the sheet's
 * back arrow leads.
 */
export function getStateFromPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
) {
  const [pathname] = path.split(/[?#]/);
  return getStateFromPathDefault(pathname ?? '', options);
}

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [prefix],
  config,
  getStateFromPath,
};
