import { Image } from 'react-native';

/** A picture's size in pixels. */
type PixelSize = { width: number; height: number };

const sizes = new Map<string, PixelSize>();

/** The pixel size of a picture fetched ahead, once it has arrived. */
export function prefetchedPictureSize(uri: string): PixelSize | undefined {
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
