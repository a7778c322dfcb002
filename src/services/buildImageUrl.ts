import { config } from '../config';

export type ImageSize = { width: number; height: number };

const DEFAULT_SIZE: ImageSize = { width: 400, height: 400 };

/**
 * Address of a catalogue picture on the image service. The name comes from the catalogue, so
 * each of its segments is percent-encoded: a name holding "?" or "&" cannot add or override the
 * service's parameters, while "/" still separates folders.
 */
export function buildImageUrl(name: string, size: ImageSize = DEFAULT_SIZE): string {
  const path = name.split('/').map(encodeURIComponent).join('/');
  return `${config.imageUrl}${path}?auto=compress&fit=clip&w=${size.width}&h=${size.height}`;
}
