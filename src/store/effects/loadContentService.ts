import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { ContentClientOptions, PrismicDocumentsResult } from '../../services/prismicService';
import { contentClientWait } from './contentClientWait';

export type ContentService = typeof import('../../services/prismicService');

/**
 * The content client weighs as much as the store itself and no first screen needs it: it is
 * fetched with the first content request, once the start is over.
 */
export async function loadContentService(): Promise<ContentService> {
  await contentClientWait();
  return import('../../services/prismicService');
}

/** The documents of `type`, the service loaded first: a service that cannot be fetched is offline. */
export function* fetchContentDocuments(
  type: string,
  content: ContentClientOptions,
): SagaIterator<PrismicDocumentsResult> {
  let service: ContentService;
  try {
    service = yield call(loadContentService);
  } catch {
    return { kind: 'cannot-connect' };
  }
  const answer: PrismicDocumentsResult = yield call(service.fetchPrismicDocuments, type, content);
  return answer;
}
