import { PortalProvider } from '@gorhom/portal';
import type { Decorator } from '@storybook/react-native';
import { Provider } from 'react-redux';

import { store } from '../../store';

/**
 * The help button of `Header` reads the app's store and opens its sheet through the app root's
 * portal host: a story draws it inside both, with the one store the app made at start.
 */
export const withAppStore: Decorator = (Story) => (
  <Provider store={store}>
    <PortalProvider>
      <Story />
    </PortalProvider>
  </Provider>
);
