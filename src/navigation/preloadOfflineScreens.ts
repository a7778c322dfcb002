/** On phones every screen is in the app already. */
export function preloadOfflineScreens(): void {}
