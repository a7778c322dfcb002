import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ContentClientOptions, PrismicDocumentsResult } from '../../services/prismicService';
import {
  FETCH_CONTACT_PAGE_DATA,
  FETCH_FAQ_DATA,
  setContactPageData,
  setFaqData,
} from '../actions';
import type { ContactButton, FaqArticle } from '../types';
import { firstDocumentGroup } from './contentGroups';
import {
  fetchContentDocuments,
  loadContentService,
  type ContentService,
} from './loadContentService';
import { guarded, logEffectFailure } from './logEffectFailure';

/** Every help article of the content service's first page, in the order delivered. */
export function* fetchFaqWorker(content: ContentClientOptions): SagaIterator {
  const answer: PrismicDocumentsResult = yield call(fetchContentDocuments, 'faq_article', content);
  if (answer.kind !== 'ok') {
    yield call(logEffectFailure, 'Aide', answer);
    return;
  }
  const { formatArticle }: ContentService = yield call(loadContentService);
  // The content service may leave `order` unset; the help centre sorts what it is given.
  yield put(setFaqData(answer.results.map(formatArticle) as FaqArticle[]));
}

/** The buttons of the contact page, held by the first `contact_page_button` document. */
export function* fetchContactPageWorker(content: ContentClientOptions): SagaIterator {
  const answer: PrismicDocumentsResult = yield call(
    fetchContentDocuments,
    'contact_page_button',
    content,
  );
  if (answer.kind !== 'ok') {
    yield call(logEffectFailure, 'Contact', answer);
    return;
  }
  const { formatContactPageButton }: ContentService = yield call(loadContentService);
  const items = firstDocumentGroup(answer.results, 'page_contact_button');
  yield put(setContactPageData(items.map(formatContactPageButton) as ContactButton[]));
}

/**
 * A failed content request leaves the stored help content as it was; a newer request of the
 * same kind cancels one still waiting.
 */
export function* faqEffects(content: ContentClientOptions): SagaIterator {
  yield takeLatest(FETCH_FAQ_DATA, guarded('Aide', fetchFaqWorker), content);
  yield takeLatest(FETCH_CONTACT_PAGE_DATA, guarded('Contact', fetchContactPageWorker), content);
}
