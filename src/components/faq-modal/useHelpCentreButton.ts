import { useCallback, useContext } from 'react';
import { ReactReduxContext } from 'react-redux';

import { fetchContactPageData, fetchFaqData } from '../../store/actions/faqActions';

export type HelpCentreButton = { onPress: () => void };

/**
 * A press fetches the help questions, then the contact buttons, again, so the help centre shows
 * fresh answers at every opening. Drawn without a store around it (the component gallery), the
 * press does nothing rather than fail.
 */
export function useHelpCentreButton(): HelpCentreButton {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const onPress = useCallback(() => {
    if (!store) return;
    store.dispatch(fetchFaqData());
    store.dispatch(fetchContactPageData());
  }, [store]);
  return { onPress };
}
