import type { Middleware, Reducer } from 'redux';

import {
  ADD_HISTORY_ELEMENT,
  DELETE_HISTORY,
  DELETE_HISTORY_ELEMENT_BY_INDEX,
  DELETE_HISTORY_ELEMENT_BY_VALUE,
  FETCH_LIST_SUCCESS,
  FETCH_SUCCESS,
  FINISH_ONBOARDING,
  REMOVE_ENTITY,
  deleteHistoryElementByValue,
} from './actions';
import type { TabChannel } from './storage/TabChannel';
import type { Action, ApiState, EntityType, RootState } from './types';

export const OTHER_TAB_CHANGE = 'OTHER_TAB_CHANGE';

/**
 * A change of the saved data made in another tab of the same browser, applied here by the
 * reducers only: the effects do not see the action inside, so it starts no request of its own.
 */
export type OtherTabChangeAction = Action<typeof OTHER_TAB_CHANGE, Action>;

export function otherTabChange(change: Action): OtherTabChangeAction {
  return { type: OTHER_TAB_CHANGE, payload: change };
}

/**
 * The changes of saved data that every tab applies: what the user saw, cleared or removed, and
 * what the catalogue answered. Loading flags, the network status and the content fetched at
 * each start stay each tab's own.
 */
const SHARED_TYPES: ReadonlySet<string> = new Set([
  ADD_HISTORY_ELEMENT,
  DELETE_HISTORY,
  DELETE_HISTORY_ELEMENT_BY_VALUE,
  FETCH_SUCCESS,
  FETCH_LIST_SUCCESS,
  REMOVE_ENTITY,
  FINISH_ONBOARDING,
]);

/** What another tab may be told of an action applied here, if anything. */
export function sharedChange(action: Action, before: Partial<RootState>): Action | undefined {
  if (action.type === DELETE_HISTORY_ELEMENT_BY_INDEX) {
    // A row is named by its EAN: the other tab's history may list the rows in another order.
    const index = (action.payload as { historyIndex?: unknown } | undefined)?.historyIndex;
    const ean = typeof index === 'number' ? before.history?.[index] : undefined;
    return ean === undefined ? undefined : deleteHistoryElementByValue(ean);
  }
  if (!SHARED_TYPES.has(action.type)) return undefined;
  // The correlation of a request belongs to the tab that sent it.
  const { meta: _meta, ...change } = action;
  return change;
}

/** A change heard from another tab: a record of a shared type. */
export function isSharedChange(value: unknown): value is Action {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Action).type === 'string' &&
    SHARED_TYPES.has((value as Action).type)
  );
}

/** Tells the other tabs each shared change once the reducers have applied it here. */
export function createTabSyncMiddleware(channel: TabChannel): Middleware {
  return (api) => (next) => (action) => {
    const change = sharedChange(action as Action, api.getState() as Partial<RootState>);
    const result = next(action);
    if (change !== undefined) channel.post(change);
    return result;
  };
}

function keepLoadingFlags(before: ApiState, after: ApiState): ApiState {
  if (before === after) return after;
  const own = <K extends EntityType>(type: K): ApiState[K] =>
    after[type].isLoading === before[type].isLoading
      ? after[type]
      : { ...after[type], isLoading: before[type].isLoading };
  return { products: own('products'), categories: own('categories'), listhome: own('listhome') };
}

/** Applies another tab's change as the reducers applied it there, less its loading flags. */
export function withOtherTabChanges(
  reducer: Reducer<RootState, Action>,
): Reducer<RootState, Action> {
  return (state, action) => {
    if (action.type !== OTHER_TAB_CHANGE || state === undefined) return reducer(state, action);
    const change = (action as OtherTabChangeAction).payload;
    if (!isSharedChange(change)) return state;
    const next = reducer(state, change);
    if (next === state) return state;
    return { ...next, api: keepLoadingFlags(state.api, next.api) };
  };
}
