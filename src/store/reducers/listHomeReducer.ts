/*
 * Stores the list homes and, for each list home fetched, the EANs of its products in answer order.
 * The products themselves are not kept here, so a reader has to look the EANs up in the product
 * cache.
 */
import { SET_LIST_HOME_DATA, SET_LIST_HOMES } from '../actions';
import type { AppAction } from '../actions';
import { setOwnEntry } from '../ownEntries';
import type { Action, ListHomeState } from '../types';

export const initialState: ListHomeState = { listHomes: [], products: {} };

export function listHomeReducer(
  state: ListHomeState = initialState,
  incoming: Action,
): ListHomeState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_LIST_HOMES:
      return { ...state, listHomes: action.payload!.listHomes };
    case SET_LIST_HOME_DATA: {
      const { listHomeId, products } = action.payload!;
      const eans: string[] = [];
      for (const product of products) {
        const ean = product?.ean;
        // A product without a text EAN is skipped, so the stored list can be shorter than the
        // answer.
        if (typeof ean === 'string') eans.push(ean);
      }
      const next = { ...state.products };
      setOwnEntry(next, String(listHomeId), eans);
      return { ...state, products: next };
    }
    default:
      return state;
  }
}
