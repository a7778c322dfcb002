import { createSelector } from 'reselect';

import { sortByOrder } from '../../services/arrayUtils';
import type { ContactButton, FaqArticle, RootState } from '../../store/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The slice may come back from an older or damaged saved state: keep only records.
function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

// Sorted here, once per stored list, so the views never sort again on a redraw or a keystroke.
export const selectFaqQuestions = createSelector(
  [(state: RootState): unknown => state.faq?.questions],
  (questions) => sortByOrder(recordsOf<FaqArticle>(questions)),
);

export const selectContactButtons = createSelector(
  [(state: RootState): unknown => state.faq?.contactButtons],
  (buttons) => sortByOrder(recordsOf<ContactButton>(buttons)),
);
