import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fitImageSize } from './fitImageSize';
import type { ImageSize } from './fitImageSize';
import { prefetchedPictureSize } from '../../services/prefetchPicture';

export type ImageSizeState = { isLoading: boolean; imageSize: ImageSize };

export const INITIAL_IMAGE_SIZE_STATE: ImageSizeState = {
  isLoading: true,
  imageSize: { width: 0, height: 0 },
};

/**
 * Asks the platform for the pixel size of the remote picture at `uri` and fits it to `length`.
 * A failed query (an empty address included) ends the loading and keeps the previous size; a
 * new address keeps the previous size shown until its own answer. A picture fetched ahead
 * (`prefetchPicture`) has its size from the first draw.
 */
export function useImageSizeResize(uri: string | null | undefined, length: number): ImageSizeState {
  const [state, setState] = useState(
    () => prefetchedState(uri, length) ?? INITIAL_IMAGE_SIZE_STATE,
  );

  useEffect(() => {
    // An answer that arrives after the address changed, or after the user left, is dropped.
    let current = true;
    const fail = () => {
      if (current) setState((previous) => ({ ...previous, isLoading: false }));
    };
    const show = (next: ImageSizeState) => {
      if (current) setState((previous) => (sameState(previous, next) ? previous : next));
    };
    const prefetched = prefetchedState(uri, length);
    if (prefetched) {
      show(prefetched);
    } else if (!uri) {
      fail();
    } else {
      Image.getSize(
        uri,
        (width, height) => {
          const imageSize = fitImageSize(width, height, length);
          if (imageSize === null) fail();
          else if (current) setState({ isLoading: false, imageSize });
        },
        fail,
      );
    }
    return () => {
      current = false;
    };
  }, [uri, length]);

  return state;
}

/** The state of a picture whose size was fetched ahead; none for any other. */
function prefetchedState(uri: string | null | undefined, length: number): ImageSizeState | null {
  const size = uri ? prefetchedPictureSize(uri) : undefined;
  const imageSize = size && fitImageSize(size.width, size.height, length);
  return imageSize ? { isLoading: false, imageSize } : null;
}

function sameState(a: ImageSizeState, b: ImageSizeState): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.imageSize.width === b.imageSize.width &&
    a.imageSize.height === b.imageSize.height
  );
}
