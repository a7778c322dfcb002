/*
 * Builds the action that marks onboarding as finished; it carries no payload.
 */
import type { Action } from '../types';

export const FINISH_ONBOARDING = 'FINISH_ONBOARDING';

export type FinishOnboardingAction = Action<typeof FINISH_ONBOARDING, undefined>;

export function finishOnboarding(): FinishOnboardingAction {
  return { type: FINISH_ONBOARDING };
}
