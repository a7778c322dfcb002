export type ImageSize = { width: number; height: number };

/**
 * The size at which a picture of `width` by `height` pixels is drawn so that its longer side is
 * `length`, keeping its proportions (small pictures are enlarged the same way). A size that is
 * not positive on both sides cannot be fitted: null, as for a failed size query.
 */
export function fitImageSize(width: number, height: number, length: number): ImageSize | null {
  if (!(width > 0 && height > 0)) return null;
  const factor = length / Math.max(width, height);
  return { width: width * factor, height: height * factor };
}
