/*
 * Builds the actions that add to and delete from the history, and the one that reports a scan. A
 * product is named by its EAN, except where an entry is deleted by its position.
 */
import type { Action } from '../types';

export const ADD_HISTORY_ELEMENT = 'ADD_HISTORY_ELEMENT';
export const DELETE_HISTORY = 'DELETE_HISTORY';
export const DELETE_HISTORY_ELEMENT_BY_INDEX = 'DELETE_HISTORY_ELEMENT_BY_INDEX';
export const DELETE_HISTORY_ELEMENT_BY_VALUE = 'DELETE_HISTORY_ELEMENT_BY_VALUE';
export const SCAN_PRODUCT = 'SCAN_PRODUCT';

export type AddHistoryElementAction = Action<typeof ADD_HISTORY_ELEMENT, { productEan: string }>;
export type DeleteHistoryAction = Action<typeof DELETE_HISTORY, undefined>;
export type DeleteHistoryElementByIndexAction = Action<
  typeof DELETE_HISTORY_ELEMENT_BY_INDEX,
  { historyIndex: number }
>;
export type DeleteHistoryElementByValueAction = Action<
  typeof DELETE_HISTORY_ELEMENT_BY_VALUE,
  { productEan: string }
>;
export type ScanProductAction = Action<typeof SCAN_PRODUCT, { productEan: string }>;

export function addHistoryElement(productEan: string): AddHistoryElementAction {
  return { type: ADD_HISTORY_ELEMENT, payload: { productEan } };
}

export function deleteHistory(): DeleteHistoryAction {
  return { type: DELETE_HISTORY };
}

export function deleteHistoryElementByIndex(
  historyIndex: number,
): DeleteHistoryElementByIndexAction {
  // The history is kept newest first, so index 0 is the latest entry. A position holds only for
  // the state it was read from, since a new entry in front shifts the older ones.
  return { type: DELETE_HISTORY_ELEMENT_BY_INDEX, payload: { historyIndex } };
}

export function deleteHistoryElementByValue(productEan: string): DeleteHistoryElementByValueAction {
  return { type: DELETE_HISTORY_ELEMENT_BY_VALUE, payload: { productEan } };
}

export function scanProduct(productEan: string): ScanProductAction {
  // A type separate from ADD_HISTORY_ELEMENT: the action reports the scan and does not itself ask
  // for a history entry.
  return { type: SCAN_PRODUCT, payload: { productEan } };
}
