import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import type { ImageSize } from './fitImageSize';

/** The own pixel size of a bundled picture, known at once from the asset registry. */
export function getLocalPictureSize(source: ImageSourcePropType): ImageSize {
  const { width, height } = Image.resolveAssetSource(source);
  return { width, height };
}
