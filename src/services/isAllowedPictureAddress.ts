import { config } from '../config';

/**
 * Pictures from outside the app are drawn from https addresses only, or from the app's own image
 * service (the local stand-in's is plain http). Any other scheme (http, javascript:, data:, file:)
 * is never handed to the platform's picture loader.
 */
export function isAllowedPictureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const trimmed = address.trim();
  return /^https:\/\/[^/]/i.test(trimmed) || trimmed.startsWith(config.imageUrl);
}
