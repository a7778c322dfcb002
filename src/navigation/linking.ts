import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

/** The app link for "/", fixed when the navigation loads. */
export const prefix: string = Linking.createURL('/');

// The quiz's params are numbers; read back from a web address they would be text.
const toNumber = (value: string) => Number(value);

const config = {
  screens: {
    // Paths of their own give each onboarding step a browser history entry, so the browser's back
    // button goes back one step, as the system back does on Android.
    Onboarding: {
      path: 'onboarding',
      screens: {
        Values: { path: '' },
        Quizz: { path: 'quizz', parse: { times: toNumber } },
        QuizzResult: {
          path: 'quizz-result',
          parse: { result: toNumber, times: toNumber, productKey: toNumber },
        },
        Features: { path: 'features' },
        NumberProductsWarning: { path: 'number-products' },
      },
    },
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
  // The onboarding's steps keep theirs: it only says which question and answer a page reloaded
  // mid-quiz shows again, and the quiz screens make sense of any value.
  if (ONBOARDING_PATH.test(path)) return getStateFromPathDefault(path.split('#')[0], options);
  return getStateFromPathDefault(pathname ?? '', options);
}

const ONBOARDING_PATH = /^\/?onboarding(?:[/?]|$)/;

export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [prefix],
  config,
  getStateFromPath,
};
