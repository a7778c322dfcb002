/*
 * Builds a pair of actions each for the FAQ and the contact page: a fetch action without payload
 * asks for the data, and a set action carries the loaded list. The fetch actions have no
 * requestTag, so dispatching one returns the action itself and no promise.
 */
import type { Action, ContactButton, FaqArticle } from '../types';

export const FETCH_FAQ_DATA = 'FETCH_FAQ_DATA';
export const SET_FAQ_DATA = 'SET_FAQ_DATA';
export const FETCH_CONTACT_PAGE_DATA = 'FETCH_CONTACT_PAGE_DATA';
export const SET_CONTACT_PAGE_DATA = 'SET_CONTACT_PAGE_DATA';

export type FetchFaqDataAction = Action<typeof FETCH_FAQ_DATA, undefined>;
export type SetFaqDataAction = Action<typeof SET_FAQ_DATA, { questions: FaqArticle[] }>;
export type FetchContactPageDataAction = Action<typeof FETCH_CONTACT_PAGE_DATA, undefined>;
export type SetContactPageDataAction = Action<
  typeof SET_CONTACT_PAGE_DATA,
  { buttons: ContactButton[] }
>;

export function fetchFaqData(): FetchFaqDataAction {
  return { type: FETCH_FAQ_DATA };
}

export function setFaqData(questions: FaqArticle[]): SetFaqDataAction {
  // The array goes in as it is, without a copy, so a caller must not change it afterwards.
  return { type: SET_FAQ_DATA, payload: { questions } };
}

export function fetchContactPageData(): FetchContactPageDataAction {
  return { type: FETCH_CONTACT_PAGE_DATA };
}

export function setContactPageData(buttons: ContactButton[]): SetContactPageDataAction {
  return { type: SET_CONTACT_PAGE_DATA, payload: { buttons } };
}
