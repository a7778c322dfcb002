/*
 * Turns each request for the home lists into one content query, whose first document is formatted
 * and put in the store; a newer request cancels the one still running.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ContentClientOptions, PrismicDocumentsResult } from '../../services/prismicService';
import { FETCH_LIST_HOMES, setListHomes } from '../actions';
import type { FetchListHomesAction } from '../actions';
import type { ListHome } from '../types';
import { firstDocumentGroup } from './contentGroups';
import {
  fetchContentDocuments,
  loadContentService,
  type ContentService,
} from './loadContentService';
import { guarded, logEffectFailure } from './logEffectFailure';

/**
 * The curated home lists. On failure the request is left unanswered and the stored lists stay:
 * there is nothing newer to show.
 */
export function* fetchListHomesWorker(
  content: ContentClientOptions,
  action: FetchListHomesAction,
): SagaIterator {
  const answer: PrismicDocumentsResult = yield call(fetchContentDocuments, 'list_home', content);
  if (answer.kind !== 'ok') {
    yield call(logEffectFailure, 'Listes de l’accueil', answer);
    return;
  }
  const { formatListhome }: ContentService = yield call(loadContentService);
  // An answer with no document or without this group throws here, before the put, and `guarded`
  // logs it; an empty group passes and stores an empty list.
  const listHomes = firstDocumentGroup(answer.results, 'liste_home').map(formatListhome);
  yield put(setListHomes(listHomes as ListHome[], action.meta));
}

export function* listHomeEffects(content: ContentClientOptions): SagaIterator {
  // `takeLatest` appends the action after `content`, which gives the worker's parameter order.
  yield takeLatest(FETCH_LIST_HOMES, guarded('Listes de l’accueil', fetchListHomesWorker), content);
}
