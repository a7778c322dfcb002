import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import PicturePlaceholder from './PicturePlaceholder';
import type { ImageSize } from './fitImageSize';

/** Inputs a picture drawing function is drawn with; they win over its own. */
export type PictureInputs = {
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

export type DrawPicture = (inputs?: PictureInputs) => ReactElement;

function drawFrom(
  source: ImageSourcePropType | null,
  size: ImageSize,
  placeholderWidth?: number | string,
): DrawPicture {
  return function drawPicture(inputs = {}) {
    if (source === null) {
      return (
        <PicturePlaceholder {...(inputs as Omit<SvgProps, 'width'>)} width={placeholderWidth} />
      );
    }
    return (
      <Image
        source={source}
        style={{ width: size.width, height: size.height }}
        testID="product-picture"
        {...inputs}
      />
    );
  };
}

/**
 * A function that draws the remote picture at `uri` at `size`, or `PicturePlaceholder` (at
 * `placeholderWidth`, else its own width) when there is no address.
 */
export function usePicturePlaceholder(
  uri: string | null | undefined,
  size: ImageSize,
  placeholderWidth?: number | string,
): DrawPicture {
  return drawFrom(uri ? { uri } : null, size, placeholderWidth);
}

/** As `usePicturePlaceholder`, for a bundled picture asset. */
export function useLocalPicturePlaceholder(
  source: ImageSourcePropType | null | undefined,
  size: ImageSize,
  placeholderWidth?: number | string,
): DrawPicture {
  return drawFrom(source ?? null, size, placeholderWidth);
}
