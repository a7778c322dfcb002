/**
 * Paths that only the web build gives its places. A phone app reopens at Home and its links
 * only ever name a product sheet, so its tabs and lists keep no address of their own, and a
 * subcategory chosen in its category's list is shown in that same list.
 */
export const TAB_PATHS: Record<string, { path: string }> = {};

export const SEARCH_PATHS: Record<string, { path: string }> = {};

export const CHOSEN_SUBCATEGORY_OPENS_A_LIST = false;
