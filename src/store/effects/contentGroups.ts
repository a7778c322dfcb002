import { ContentFormatError } from '../../services/ContentFormatError';
import type { ContentDocument, ContentItem } from '../../services/prismicService';

/**
 * The items of `group` in the first document of an answer. Throws `ContentFormatError` when
 * there is no document or no such group, so that the whole answer is set aside.
 */
export function firstDocumentGroup(results: ContentDocument[], group: string): ContentItem[] {
  const data: unknown = results[0]?.data;
  if (typeof data !== 'object' || data === null) {
    throw new ContentFormatError(`no document holding ${group}`);
  }
  const items: unknown = (data as Record<string, unknown>)[group];
  if (!Array.isArray(items)) throw new ContentFormatError(`missing group ${group}`);
  return items as ContentItem[];
}
