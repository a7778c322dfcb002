/** A document or item lacks a part that its record cannot do without. */
export class ContentFormatError extends Error {
  override name = 'ContentFormatError';
}
