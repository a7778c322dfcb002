import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { fitImageSize } from './fitImageSize';
import { getLocalPictureSize } from './getLocalPictureSize';
import { INITIAL_IMAGE_SIZE_STATE } from './useImageSizeResize';
import type { ImageSizeState } from './useImageSizeResize';

/** As `useImageSizeResize`, for a bundled picture: its size is read at once after the first draw. */
export function useLocalImageSizeResize(
  source: ImageSourcePropType,
  length: number,
): ImageSizeState {
  const [state, setState] = useState(INITIAL_IMAGE_SIZE_STATE);

  useEffect(() => {
    const { width, height } = getLocalPictureSize(source);
    const imageSize = fitImageSize(width, height, length);
    // The first draw reports loading like the remote form, and its users draw nothing until the
    // size is set here, right after it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ isLoading: false, imageSize: imageSize ?? previous.imageSize }));
  }, [source, length]);

  return state;
}
