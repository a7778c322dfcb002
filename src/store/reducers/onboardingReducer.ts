/*
 * Records that onboarding is finished. No action here sets it back, and a repeat returns the same
 * state object.
 */
import { FINISH_ONBOARDING } from '../actions';
import type { Action, OnboardingState } from '../types';

export const initialState: OnboardingState = { finished: false };

export function onboardingReducer(
  state: OnboardingState = initialState,
  action: Action,
): OnboardingState {
  if (action.type !== FINISH_ONBOARDING || state.finished) return state;
  return { finished: true };
}
