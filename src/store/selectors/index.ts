export * from './apiSelectors';
export * from './historySelectors';
export * from './networkSelectors';
export * from './onboardingSelectors';
