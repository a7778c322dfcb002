/*
 * Builds the action that carries a new network status; nothing changes until it is dispatched.
 */
import type { Action, NetworkStatus } from '../types';

export const SET_NETWORK_STATUS = 'SET_NETWORK_STATUS';

export type SetNetworkStatusAction = Action<typeof SET_NETWORK_STATUS, { status: NetworkStatus }>;

export function setNetworkStatus(status: NetworkStatus): SetNetworkStatusAction {
  return { type: SET_NETWORK_STATUS, payload: { status } };
}
