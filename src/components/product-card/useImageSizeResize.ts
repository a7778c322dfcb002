import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fitImageSize } from './fitImageSize';
import type { ImageSize } from './fitImageSize';

export type ImageSizeState = { isLoading: boolean; imageSize: ImageSize };

export const INITIAL_IMAGE_SIZE_STATE: ImageSizeState = {
  isLoading: true,
  imageSize: { width: 0, height: 0 },
};

/**
 * Asks the platform for the pixel size of the remote picture at `uri` and fits it to `length`.
 * A failed query (an empty address included) ends the loading and keeps the previous size; a
 * new address keeps the previous size shown until its own answer.
 */
export function useImageSizeResize(uri: string | null | undefined, length: number): ImageSizeState {
  const [state, setState] = useState(INITIAL_IMAGE_SIZE_STATE);

  useEffect(() => {
    // An answer that arrives after the address changed, or after the user left, is dropped.
    let current = true;
    const fail = () => {
      if (current) setState((previous) => ({ ...previous, isLoading: false }));
    };
    if (!uri) {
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
