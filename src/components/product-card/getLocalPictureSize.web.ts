import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { ImageSize } from './fitImageSize';

// The web build has no Image.resolveAssetSource; the asset registry behind expo-asset holds the
// same size.
export function getLocalPictureSize(source: ImageSourcePropType): ImageSize {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width !== undefined && height !== undefined) return { width, height };
  }
  const asset = Asset.fromModule(source as number);
  return { width: asset.width ?? 0, height: asset.height ?? 0 };
}
