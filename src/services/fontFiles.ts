/** The six type families the kit names, drawn from open-licensed look-alike files. */
export const FONT_FILES = {
  Gotham: require('../../assets/fonts/Gotham.ttf'),
  GothamBlack: require('../../assets/fonts/GothamBlack.ttf'),
  GothamBold: require('../../assets/fonts/GothamBold.ttf'),
  GothamBook: require('../../assets/fonts/GothamBook.ttf'),
  GothamMedium: require('../../assets/fonts/GothamMedium.ttf'),
  GothamThin: require('../../assets/fonts/GothamThin.ttf'),
};

/** On phones the files are on the device: every family is ready before the first screen. */
export const FIRST_SCREEN_FONTS = Object.keys(FONT_FILES);
