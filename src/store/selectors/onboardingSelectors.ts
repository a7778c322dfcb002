/*
 * Tells whether the onboarding reducer has recorded the end of onboarding.
 */
import type { RootState } from '../types';

export const isOnboardingFinished = (state: RootState): boolean => state.onboarding.finished;
