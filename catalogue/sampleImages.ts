import { config } from '../src/config';

/** A placeholder picture of the image service, its size named by the path ("72x72/"). */
export function placeholderPicture(width: number, height: number): string {
  return `${config.imageUrl}${width}x${height}/`;
}

/** A category pictogram of the image service ("svg/vegetable.svg"). */
export function categoryPictogram(file: string): string {
  return `${config.imageUrl}svg/${file}`;
}
