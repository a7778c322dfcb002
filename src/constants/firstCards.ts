/**
 * The cards of each home list drawn at once: about three fit across the screen, and the fourth
 * starts on a wide one. The rest are drawn as the row scrolls.
 */
export const FIRST_CARDS = 4;
