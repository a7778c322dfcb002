/*
 * Holds the FAQ questions and the contact buttons. Each of the two actions replaces one list whole
 * and keeps the other, and any other action returns the same state object.
 */
import { SET_CONTACT_PAGE_DATA, SET_FAQ_DATA } from '../actions';
import type { AppAction } from '../actions';
import type { Action, FaqState } from '../types';

export const initialState: FaqState = { questions: [], contactButtons: [] };

export function faqReducer(state: FaqState = initialState, incoming: Action): FaqState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_FAQ_DATA:
      return { ...state, questions: action.payload!.questions };
    case SET_CONTACT_PAGE_DATA:
      return { ...state, contactButtons: action.payload!.buttons };
    default:
      return state;
  }
}
