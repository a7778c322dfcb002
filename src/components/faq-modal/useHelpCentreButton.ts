import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

// Until the help centre is built, the button talks to the store through this hook alone, so that
// wiring it to the store's own action creators is a change in one place.
const FETCH_FAQ_DATA = 'FETCH_FAQ_DATA';
const FETCH_CONTACT_PAGE_DATA = 'FETCH_CONTACT_PAGE_DATA';

export type HelpCentreButton = { onPress: () => void };

/**
 * A press fetches the help questions, then the contact buttons, again. Drawn without a store
 * around it (the component gallery), the press does nothing.
 */
export function useHelpCentreButton(): HelpCentreButton {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const onPress = useCallback(() => {
    if (!store) return;
    store.dispatch({ type: FETCH_FAQ_DATA });
    store.dispatch({ type: FETCH_CONTACT_PAGE_DATA });
  }, [store]);
  return { onPress };
}
