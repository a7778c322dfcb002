import { Linking } from 'react-native';

// Links come from the content service: it may offer a page, a mail or a call, never choose
// what else the phone opens (scripts, files, other apps' schemes).
const ALLOWED_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);

/** The link's scheme, lower-cased with its colon; none for a relative or empty link. */
function schemeOf(link: string): string | undefined {
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(link);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = schemeOf(link);
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme);
}

/** Opens a content link with the platform's opener, or warns and opens nothing. */
export function openContentLink(link: unknown): void {
  if (!isOpenableLink(link)) {
    console.warn('Lien ignoré :', typeof link === 'string' ? link.slice(0, 100) : link);
    return;
  }
  Linking.openURL(link.trim()).catch((error: unknown) =>
    console.warn('Lien impossible à ouvrir :', error),
  );
}
