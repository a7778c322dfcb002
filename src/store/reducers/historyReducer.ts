import {
  ADD_HISTORY_ELEMENT,
  DELETE_HISTORY,
  DELETE_HISTORY_ELEMENT_BY_INDEX,
  DELETE_HISTORY_ELEMENT_BY_VALUE,
} from '../actions';
import type { AppAction } from '../actions';
import type { Action, HistoryState } from '../types';

export const initialState: HistoryState = [];

/** EANs seen, most recent first, each at most once, without a length limit. */
export function historyReducer(state: HistoryState = initialState, incoming: Action): HistoryState {
  const action = incoming as AppAction;
  switch (action.type) {
    case ADD_HISTORY_ELEMENT: {
      const { productEan } = action.payload!;
      if (state[0] === productEan) return state;
      return [productEan, ...state.filter((ean) => ean !== productEan)];
    }
    case DELETE_HISTORY:
      return state.length === 0 ? state : [];
    case DELETE_HISTORY_ELEMENT_BY_VALUE: {
      const index = state.indexOf(action.payload!.productEan);
      return index === -1 ? state : [...state.slice(0, index), ...state.slice(index + 1)];
    }
    case DELETE_HISTORY_ELEMENT_BY_INDEX: {
      const index = action.payload!.historyIndex;
      // A position outside the list names no row, so nothing is removed (a negative one included).
      if (!Number.isInteger(index) || index < 0 || index >= state.length) return state;
      return [...state.slice(0, index), ...state.slice(index + 1)];
    }
    default:
      return state;
  }
}
