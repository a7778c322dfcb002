import { Image } from 'react-native';

import type { ImageSize } from './fitImageSize';

const sizes = new Map<string, ImageSize>();

/** The pixel size of a picture fetched ahead, once it has arrived. */
export function prefetchedPictureSize(uri: string): ImageSize | undefined {
  return sizes.get(uri);
}

/**
 * Fetches a remote picture and its pixel size ahead: a card drawn later shows it at once, at its
 * size, instead of asking for both one after the other. A picture that cannot be fetched is left
 * to the card, which asks again.
 */
export function prefetchPicture(uri: string): void {
  Image.prefetch(uri).then(
    () =>
      Image.getSize(
        uri,
        (width, height) => sizes.set(uri, { width, height }),
        () => {},
      ),
    () => {},
  );
}
