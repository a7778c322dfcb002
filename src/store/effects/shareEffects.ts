import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import type { ShareContent } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { config } from '../../config';
import { showAlert } from '../../services/alert';
import { copyText } from '../../services/copyText';
import { isIos } from '../../services/deviceUtils';
import { SHARE_URL } from '../actions';
import type { ShareUrlAction } from '../actions';
import type { ShareRequest } from '../types';
import { guarded, logEffectFailure } from './logEffectFailure';

/**
 * The catalogue server's share page, which opens the app at `path`. The app link goes in the
 * query as one encoded value, so its own "?", "&" or "#" cannot cut it short.
 */
export function buildShareLink(path: string): string {
  const base = config.catalogueUrl.replace(/\/+$/, '');
  return `${base}/share.html?to=${encodeURIComponent(Linking.createURL(path))}`;
}

/** iOS shows the link apart from the message; Android only shares a text. */
export function buildShareContent(request: ShareRequest, link: string, ios: boolean): ShareContent {
  return ios
    ? { title: 'Navo', message: request.message, url: link }
    : { title: 'Navo', message: `${request.message} ${link}` };
}

// A browser's share sheet closed without sharing rejects with this name; it is no failure.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const LINK_COPIED_TITLE = 'Lien copié';
export const LINK_COPIED_MESSAGE =
  'Le lien du produit a été copié\u00A0: collez-le là où vous voulez le partager.';
export const COPY_LINK_TITLE = 'Copiez ce lien pour partager le produit';

/**
 * Where no share sheet opens (most desktop browsers have none), the link still reaches the user:
 * on the clipboard, or shown to be copied by hand when the clipboard is refused too.
 */
export function* offerShareLink(link: string, error: unknown): SagaIterator {
  const copied: boolean = yield call(copyText, link);
  if (copied) {
    yield call(showAlert, LINK_COPIED_TITLE, LINK_COPIED_MESSAGE);
    return;
  }
  yield call(logEffectFailure, 'Partage', error);
  yield call(showAlert, COPY_LINK_TITLE, link);
}

export function* shareProduct(action: ShareUrlAction): SagaIterator {
  const request = action.payload!;
  const link = buildShareLink(request.url);
  const content = buildShareContent(request, link, isIos);
  try {
    // What the sheet reports is not used; the wait ends when it closes.
    yield call([Share, Share.share], content);
  } catch (error) {
    if (isDismissal(error)) return;
    yield call(offerShareLink, link, error);
  }
}

export function* shareEffects(): SagaIterator {
  yield takeLatest(SHARE_URL, guarded('Partage', shareProduct));
}
