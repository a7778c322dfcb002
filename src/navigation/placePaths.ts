/**
 * Paths that only the web build gives its places. A phone app reopens at Home and its links
 * only ever name a product sheet, so its tabs and lists keep no address of their own.
 */
export const TAB_PATHS: Record<string, { path: string }> = {};

export const SEARCH_PATHS: Record<string, { path: string }> = {};
