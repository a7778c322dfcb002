import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Only web pages leave the app from a sheet: an address of any other scheme is ignored. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

export function openOutsideLink(url: string): void {
  if (!isWebAddress(url)) return;
  // A phone without a browser refuses: there is nothing more the sheet can offer.
  Linking.openURL(url).catch(() => undefined);
}
