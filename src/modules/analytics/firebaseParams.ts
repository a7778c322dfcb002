import type { AnalyticsParams, FirebaseParams } from './analyticsTypes';

// Firebase Analytics' own limits: names of 1 to 40 letters, digits or underscores starting with a
// letter, outside its reserved prefixes; string values of at most 100 characters; 25 parameters.
const NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const MAX_VALUE_LENGTH = 100;
const MAX_PARAMS = 25;

// Cut between two characters, not inside an emoji's pair of code units.
function cut(value: string): string {
  if (value.length <= MAX_VALUE_LENGTH) return value;
  const last = value.charCodeAt(MAX_VALUE_LENGTH - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_VALUE_LENGTH - 1 : MAX_VALUE_LENGTH;
  return value.slice(0, end);
}

export function isFirebaseName(name: string): boolean {
  return NAME.test(name) && !RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix));
}

/**
 * An event's parameters as Firebase Analytics takes them, the way its own SDKs treat what they
 * cannot take: a string too long is cut, a parameter of another type than text or a finite number
 * (a missing value, a flag) or with an invalid name is left out, and past 25 the rest is dropped.
 */
export function firebaseParams(params: AnalyticsParams): FirebaseParams {
  const kept: FirebaseParams = {};
  let count = 0;
  for (const [name, value] of Object.entries(params)) {
    if (count === MAX_PARAMS) break;
    if (!isFirebaseName(name)) continue;
    if (typeof value === 'string') kept[name] = cut(value);
    else if (typeof value === 'number' && Number.isFinite(value)) kept[name] = value;
    else continue;
    count += 1;
  }
  return kept;
}
