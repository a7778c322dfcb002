/**
 * A web page is reloaded and its address shared: every tab, and the list of one category, has
 * an address of its own, so that either reopens the same place. Home is the tabs' own address.
 */
export const TAB_PATHS: Record<string, { path: string }> = {
  Home: { path: '' },
  Scan: { path: 'scan' },
  History: { path: 'history' },
};

export const SEARCH_PATHS: Record<string, { path: string }> = {
  Subcategories: { path: 'subcategories/:categoryId' },
};
