export { apiReducer } from './apiReducer';
export { faqReducer } from './faqReducer';
export { formatProduct } from './formatProduct';
export { historyReducer } from './historyReducer';
export { listHomeReducer } from './listHomeReducer';
export { mergeEntities } from './mergeEntities';
export { networkReducer } from './networkReducer';
export { onboardingReducer } from './onboardingReducer';
export { initialState, rootReducer } from './rootReducer';
