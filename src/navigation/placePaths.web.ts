/**
 * A web page is reloaded and its address shared: every tab, and every list of the search tab,
 * has an address of its own, so that either reopens the same place. Home is the tabs' own
 * address. A subcategory chosen in its category's list is a list of its own, with the browser
 * history entry that the back button returns from.
 */
export const TAB_PATHS: Record<string, { path: string }> = {
  Home: { path: '' },
  Scan: { path: 'scan' },
  History: { path: 'history' },
};

export const SEARCH_PATHS: Record<string, { path: string }> = {
  Subcategories: { path: 'subcategories/:categoryId/:subcategoryId?' },
};

export const CHOSEN_SUBCATEGORY_OPENS_A_LIST = true;
