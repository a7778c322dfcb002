import type { Action } from '../types';

export const OTHER_TAB_CHANGE = 'OTHER_TAB_CHANGE';

/**
 * A change of the saved data made in another tab of the same browser, applied here by the
 * reducers only: the effects do not see the action inside, so it starts no request of its own.
 */
export type OtherTabChangeAction = Action<typeof OTHER_TAB_CHANGE, Action>;

export function otherTabChange(change: Action): OtherTabChangeAction {
  return { type: OTHER_TAB_CHANGE, payload: change };
}
