/*
 * Builds the share action, whose payload is the given request itself, uncopied.
 */
import type { Action, ShareRequest } from '../types';

export const SHARE_URL = 'SHARE_URL';

export type ShareUrlAction = Action<typeof SHARE_URL, ShareRequest>;

export function shareUrl(shareRequest: ShareRequest): ShareUrlAction {
  return { type: SHARE_URL, payload: shareRequest };
}
