const face = (name: string) => ({ uri: `/fonts/${name}.woff2` });

/**
 * The six type families the kit names. The web build serves compressed copies of the phones'
 * TTF files from the app's own origin (`public/fonts`, made by `scripts/makeWebFonts.mjs`).
 */
export const FONT_FILES = {
  Gotham: face('Gotham'),
  GothamBlack: face('GothamBlack'),
  GothamBold: face('GothamBold'),
  GothamBook: face('GothamBook'),
  GothamMedium: face('GothamMedium'),
  GothamThin: face('GothamThin'),
};

/**
 * The families that the first screen of a start (Home, or the onboarding's Values) and the tab
 * bar draw: body text, titles, list subtitles and button titles. The others wait until that
 * screen is up.
 */
export const FIRST_SCREEN_FONTS = ['Gotham', 'GothamBold', 'GothamBook', 'GothamBlack'];
