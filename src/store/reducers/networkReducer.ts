/*
 * Reduces the reported status to one flag: only 'available' gives true. A report that changes
 * nothing returns the same state object, so reference comparisons see no change.
 */
import { SET_NETWORK_STATUS } from '../actions';
import type { AppAction } from '../actions';
import type { Action, NetworkState } from '../types';

export const initialState: NetworkState = { isAvailable: true };

export function networkReducer(state: NetworkState = initialState, incoming: Action): NetworkState {
  const action = incoming as AppAction;
  if (action.type !== SET_NETWORK_STATUS) return state;
  const isAvailable = action.payload!.status === 'available';
  return isAvailable === state.isAvailable ? state : { isAvailable };
}
