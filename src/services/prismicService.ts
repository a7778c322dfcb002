import {
  ForbiddenError,
  NotFoundError,
  ParsingError,
  PrismicError,
  asHTML,
  createClient,
  filter,
} from '@prismicio/client';
import type { FetchLike, RichTextField } from '@prismicio/client';

import { config } from '../config';
import { asText } from './api/recordFields';
import { ContentFormatError } from './ContentFormatError';

/** One document of the content repository; the app reads its fields under `data`. */
export type ContentDocument = {
  id?: string;
  type?: string;
  data: { [field: string]: unknown };
  [field: string]: unknown;
};

/** One item of a repeatable group of a document. */
export type ContentItem = { [field: string]: unknown };

/**
 * Why the content service gave nothing usable. Holds no address: the requests carry the
 * access token.
 */
export type ContentProblem =
  | { kind: 'cannot-connect' }
  | { kind: 'server'; status?: number }
  | { kind: 'not-found' }
  | { kind: 'rejected' }
  /** An answer without a master ref, without `results`, or not JSON. */
  | { kind: 'bad-data' }
  | { kind: 'unknown' };

export type PrismicDocumentsResult = { kind: 'ok'; results: ContentDocument[] } | ContentProblem;

export type ContentClientOptions = {
  /** The repository's base address, scheme and host, without a trailing slash. */
  contentUrl?: string;
  accessToken?: string;
  fetch?: FetchLike;
};

export type FaqNavigationAction = {
  [field: string]: unknown;
  active?: boolean;
  illustration?: boolean;
  label?: string;
  /** A key of the help centre's link table naming the target screen. */
  link?: string;
  /** The target's argument: a category id or an EAN. */
  param?: string;
};

export type FaqWebAction = {
  [field: string]: unknown;
  active?: boolean;
  illustration?: boolean;
  label?: string;
  /** An outside address. */
  link?: string;
};

export type FaqArticle = {
  tag?: string;
  title?: string;
  /** HTML; empty when the article has no content. */
  content: string;
  order: number | null;
  actionReponseUtile: boolean;
  actionNavigation: FaqNavigationAction | null;
  actionWeb: FaqWebAction | null;
};

export type ContactButton = {
  id?: string;
  label?: string;
  icon?: string;
  link?: string;
  order: number | null;
};

export type ListHome = {
  id?: string;
  title?: string;
  subtitle?: string;
  /** Catalogue query pairs joined by "&", with or without a leading "?". */
  query?: string;
  order: number | null;
};

/** fetch failed before any answer; kept apart from the client's own errors. */
class ContentConnectionError extends Error {
  override name = 'ContentConnectionError';
}

function isObject(value: unknown): value is { [field: string]: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a rich-text field: its first block's `text`. */
function textOf(field: unknown): string | undefined {
  if (!Array.isArray(field)) return undefined;
  const first: unknown = field[0];
  return isObject(first) && typeof first.text === 'string' ? first.text : undefined;
}

/**
 * The blocks of a rich-text field as the HTML conversion reads them: a block that is no record,
 * or whose text is neither a text nor a number, is left out (the conversion would stop on the
 * first and draw "[object Object]" for the other); a number is written out, and the spans of a
 * text are the records of its list (none without one).
 */
function richTextOf(field: unknown): RichTextField {
  if (!Array.isArray(field)) return [];
  const blocks: unknown[] = [];
  for (const block of field) {
    if (!isObject(block)) continue;
    if (!('text' in block)) {
      blocks.push(block);
      continue;
    }
    const text = asText(block.text);
    if (text === undefined) continue;
    const { spans } = block;
    blocks.push({ ...block, text, spans: Array.isArray(spans) ? spans.filter(isObject) : [] });
  }
  return blocks as RichTextField;
}

function orderOf(value: unknown): number | null {
  return typeof value === 'number' ? value : null;
}

function firstItemOf(data: { [field: string]: unknown }, group: string): ContentItem | null {
  const items = data[group];
  if (!Array.isArray(items)) throw new ContentFormatError(`missing group ${group}`);
  const first: unknown = items[0];
  if (first === undefined) return null;
  if (!isObject(first)) throw new ContentFormatError(`malformed item of ${group}`);
  return first;
}

function dataOf(document: ContentDocument): { [field: string]: unknown } {
  if (!isObject(document) || !isObject(document.data)) {
    throw new ContentFormatError('document without data');
  }
  return document.data;
}

/**
 * A help-centre article. Throws `ContentFormatError` when the document has no `data` or lacks
 * its `action_navigation` or `action_web` group, so that the whole answer is set aside.
 */
export function formatArticle(document: ContentDocument): FaqArticle {
  const data = dataOf(document);
  const navigation = firstItemOf(data, 'action_navigation');
  const web = firstItemOf(data, 'action_web');
  return {
    tag: textOf(data.tag),
    title: textOf(data.title),
    // Without a link resolver, a link to a document takes the address the repository gives
    // it (or none), never a text made from the document record.
    content: Array.isArray(data.content) ? (asHTML(richTextOf(data.content)) ?? '') : '',
    order: orderOf(data.order),
    actionReponseUtile: data.action_reponse_utile === true,
    actionNavigation: navigation && {
      ...navigation,
      label: textOf(navigation.label),
      link: textOf(navigation.link),
      param: textOf(navigation.param),
    },
    actionWeb: web && { ...web, label: textOf(web.label), link: textOf(web.link) },
  };
}

/**
 * A contact-page button. Throws `ContentFormatError` when the item has no `icon` field at
 * all; an empty picture gives a button without icon.
 */
export function formatContactPageButton(item: ContentItem): ContactButton {
  const icon = item.icon;
  if (!isObject(icon)) throw new ContentFormatError('contact button without icon');
  const label = textOf(item.label);
  return {
    id: label,
    label,
    icon: typeof icon.url === 'string' ? icon.url : undefined,
    link: textOf(item.link),
    order: orderOf(item.order),
  };
}

/** A curated home list. */
export function formatListhome(item: ContentItem): ListHome {
  const title = textOf(item.title);
  return {
    id: title,
    title,
    subtitle: textOf(item.subtitle),
    query: textOf(item.query),
    order: orderOf(item.order),
  };
}

function repositoryNameOf(contentUrl: string): string {
  try {
    return new URL(contentUrl).hostname.split('.')[0] || 'content';
  } catch {
    return 'content';
  }
}

function toProblem(error: unknown, lastStatus: number | undefined): ContentProblem {
  if (error instanceof ContentConnectionError) return { kind: 'cannot-connect' };
  if (error instanceof SyntaxError) return { kind: 'bad-data' };
  if (error instanceof NotFoundError) return { kind: 'not-found' };
  if (error instanceof ForbiddenError || error instanceof ParsingError) return { kind: 'rejected' };
  if (error instanceof PrismicError) {
    // The client keeps no status for the other error answers; the fetch wrapper saw it,
    // unless the request was shared with a concurrent identical one.
    if (lastStatus !== undefined && lastStatus < 500) return { kind: 'rejected' };
    return { kind: 'server', status: lastStatus };
  }
  return { kind: 'unknown' };
}

/**
 * Searches the repository's documents of `type`: asks the API entry for the master ref (each
 * call asks again), then the default first page of the documents of that type.
 */
export async function fetchPrismicDocuments(
  type: string,
  options: ContentClientOptions = {},
): Promise<PrismicDocumentsResult> {
  const contentUrl = (options.contentUrl ?? config.contentUrl).replace(/\/+$/, '');
  const fetchFn: FetchLike | undefined = options.fetch ?? globalThis.fetch?.bind(globalThis);
  if (!fetchFn) return { kind: 'cannot-connect' };

  let lastStatus: number | undefined;
  const observedFetch: FetchLike = async (input, init) => {
    let response;
    try {
      response = await fetchFn(input, init);
    } catch (error) {
      throw new ContentConnectionError(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) lastStatus = response.status;
    return response;
  };

  try {
    const client = createClient(repositoryNameOf(contentUrl), {
      documentAPIEndpoint: `${contentUrl}/api/v2`,
      accessToken: options.accessToken ?? config.contentToken,
      fetch: observedFetch,
    });
    const repository = await client.getRepository();
    const master = Array.isArray(repository?.refs)
      ? repository.refs.find((ref) => ref?.isMasterRef === true)
      : undefined;
    if (!master || typeof master.ref !== 'string') return { kind: 'bad-data' };

    const answer: unknown = await client.get({
      ref: master.ref,
      filters: [filter.at('document.type', type)],
    });
    if (!isObject(answer) || !Array.isArray(answer.results)) return { kind: 'bad-data' };
    return { kind: 'ok', results: answer.results as ContentDocument[] };
  } catch (error) {
    return toProblem(error, lastStatus);
  }
}
