/** A value of a catalogue query parameter; `undefined` means the parameter is left out. */
export type ParamValue = string | number | boolean | null | undefined;

/** Query parameters in the order they are written. */
export type ParamMap = Record<string, ParamValue>;

export type TruncatePosition = 'head' | 'tail';

const ELLIPSIS = '...';

/**
 * Cuts `text` to at most `max` UTF-16 code units (for a `max` of 3 or more), marking the cut
 * with "...": at the end by default, at the start with `position` "head".
 */
export function truncate(text: string, max: number, position?: TruncatePosition): string;
export function truncate(
  text: string | null | undefined,
  max: number,
  position?: TruncatePosition,
): string | null | undefined;
export function truncate(
  text: string | null | undefined,
  max: number,
  position: TruncatePosition = 'tail',
): string | null | undefined {
  if (!text || text.length <= max) return text;
  const kept = Math.max(max - ELLIPSIS.length, 0);
  if (position === 'head') {
    // slice(-0) would keep the whole text, so the start index is computed explicitly.
    return ELLIPSIS + text.slice(text.length - kept);
  }
  return text.slice(0, kept) + ELLIPSIS;
}

// Form-encoding writes a space as "+", so a query typed into the content service as
// "keyword=pain+complet" means "pain complet", as the catalogue server reads it.
function decodeValue(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A lone "%" (as in "50%") is not an escape: keep the text as written.
    return spaced;
  }
}

/**
 * Reads a query text (without its leading "?") into a parameter map: pieces split on "&",
 * each split on "=" into a key and a decoded value (none without "="; anything after a second
 * "=" is dropped). A later key replaces an earlier one.
 */
export function objectifyParams(text: string): ParamMap {
  // No prototype, so a key such as "__proto__" or "constructor" is an ordinary parameter.
  const params: ParamMap = Object.create(null);
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value === undefined ? undefined : decodeValue(value);
  }
  return params;
}

/**
 * Writes a parameter map as a query text: `key=value` pairs joined by "&", in the map's order.
 * Absent values are left out and null is written "null". Each value is percent-encoded, so a
 * typed keyword holding "&", "=", "#", "%" or "+" stays one value and can never add, cut or
 * override a parameter; keys (such as `$limit` and `$skip`) are written as they are.
 */
export function stringifyParams(params: ParamMap): string {
  const pieces: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (value === undefined) continue;
    pieces.push(`${key}=${encodeURIComponent(String(value))}`);
  }
  return pieces.join('&');
}

/** Whether `text` can be a product's barcode: 8 to 14 digits (EAN-8, UPC-A, EAN-13, GTIN-14). */
export function isEan(text: string): boolean {
  return /^\d{8,14}$/.test(text);
}

const FSI = '\u2068';
const PDI = '\u2069';
// Right-to-left letters and Arabic digits (Hebrew to Arabic Extended-A, their presentation forms,
// the historic and Adlam planes) and every explicit direction mark, embedding, override or isolate.
const DIRECTIONAL =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

const ISOLATE_OPENERS = new Set(['\u2066', '\u2067', FSI]);

/**
 * A text taken from a record, drawn as its own direction-isolated run (between U+2068 FIRST
 * STRONG ISOLATE and U+2069 POP DIRECTIONAL ISOLATE): a right-to-left name or a stray override
 * cannot turn around what is drawn after it on the same line ("100 g" shown "g 001"). The
 * platforms' text engines, on the phones and in browsers, all honour these isolates. A text
 * without any right-to-left letter nor direction control is drawn the same with or without
 * them, so it is given back unchanged.
 */
export function isolate(text: string): string {
  if (!DIRECTIONAL.test(text)) return text;
  // The record's own isolates must pair up inside the run: a lone closer would end the run
  // early, a lone opener would draw what follows inside it.
  let open = 0;
  let inner = '';
  for (const char of text) {
    if (ISOLATE_OPENERS.has(char)) open += 1;
    else if (char === PDI) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += char;
  }
  return `${FSI}${inner}${PDI.repeat(open)}${PDI}`;
}
