import { combineReducers } from 'redux';

import type { RootState } from '../types';
import { apiReducer, initialState as api } from './apiReducer';
import { faqReducer, initialState as faq } from './faqReducer';
import { historyReducer, initialState as history } from './historyReducer';
import { listHomeReducer, initialState as listHome } from './listHomeReducer';
import { networkReducer, initialState as network } from './networkReducer';
import { onboardingReducer, initialState as onboarding } from './onboardingReducer';

/** The whole initial state, slices in the order the saved state and the cache reset write them. */
export const initialState: RootState = { api, faq, history, listHome, network, onboarding };

export const rootReducer = combineReducers({
  api: apiReducer,
  faq: faqReducer,
  history: historyReducer,
  listHome: listHomeReducer,
  network: networkReducer,
  onboarding: onboardingReducer,
});
