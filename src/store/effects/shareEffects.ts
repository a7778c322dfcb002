import * as Linking from 'expo-linking';
import { Share } from 'react-native';
import type { ShareContent } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { config } from '../../config';
import { showAlert } from '../../services/alert';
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

export function* shareProduct(action: ShareUrlAction): SagaIterator {
  const request = action.payload!;
  const content = buildShareContent(request, buildShareLink(request.url), isIos);
  try {
    // What the sheet reports is not used; the wait ends when it closes.
    yield call([Share, Share.share], content);
  } catch (error) {
    if (isDismissal(error)) return;
    // The user asked to share and saw nothing open: say so.
    yield call(logEffectFailure, 'Partage', error);
    yield call(showAlert, "Oups\u00A0! Le partage n'a pas pu s'ouvrir.");
  }
}

export function* shareEffects(): SagaIterator {
  yield takeLatest(SHARE_URL, guarded('Partage', shareProduct));
}
