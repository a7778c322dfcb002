import { Dimensions } from 'react-native';

export type ScaledSize = { width: number; height: number };

/**
 * The size at which a full-width shape drawn for `referenceWidth` × `referenceHeight` is shown:
 * the window's width, and the height that keeps the shape's proportions, rounded up to the next
 * whole point so the shape never leaves a hairline gap. The app is portrait only, so a caller
 * may read it once and keep it.
 */
export function scaledSize(referenceWidth: number, referenceHeight: number): ScaledSize {
  const { width } = Dimensions.get('window');
  return { width, height: Math.ceil((width * referenceHeight) / referenceWidth) };
}
