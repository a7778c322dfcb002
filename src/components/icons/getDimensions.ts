export type DimensionsInput = {
  width?: number;
  height?: number;
  defaultWidth: number;
  defaultHeight: number;
};

/**
 * One given side sets the size and the other follows the default aspect. Both sides given, or
 * neither, fall back to the defaults: a caller may not distort the logo. 0 counts as not given.
 */
export function getDimensions({ width, height, defaultWidth, defaultHeight }: DimensionsInput): {
  width: number;
  height: number;
} {
  if (height && !width) return { width: (height * defaultWidth) / defaultHeight, height };
  if (width && !height) return { width, height: (width * defaultHeight) / defaultWidth };
  return { width: defaultWidth, height: defaultHeight };
}
