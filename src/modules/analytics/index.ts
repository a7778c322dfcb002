/**
 * The app's analytics facade. Events and the current screen go to Firebase Analytics where the
 * build is set up for it (`firebaseAnalytics`), and are kept in memory, which is what the tests and
 * the test build's browser tests read back. Only the most recent events are kept, so a long use of
 * the app cannot fill its memory.
 */
import { config } from '../../config';
import type { AnalyticsParams } from './analyticsTypes';
import { firebaseAnalytics } from './firebaseAnalytics';

export type { AnalyticsParams, AnalyticsParamValue } from './analyticsTypes';

export type LoggedEvent = {
  name: string;
  params: AnalyticsParams;
};

/** How many of the most recent events the in-memory log keeps. */
export const KEPT_EVENTS = 500;

const events: LoggedEvent[] = [];
let currentScreen: string | null = null;

/** What a test build hands the browser tests on `window.__navoAnalytics`. */
export type ExposedAnalytics = {
  events: () => readonly LoggedEvent[];
  currentScreen: () => string | null;
};

export function logEvent(name: string, params?: AnalyticsParams): void {
  // A copy, so a caller that reuses its object cannot rewrite an event already logged.
  const logged = { name, params: { ...params } };
  events.push(logged);
  if (events.length > KEPT_EVENTS) events.shift();
  firebaseAnalytics.logEvent(name, logged.params);
}

export function setCurrentScreen(name: string): void {
  currentScreen = name;
  firebaseAnalytics.setCurrentScreen(name);
}

export function getLoggedEvents(): readonly LoggedEvent[] {
  return events.slice();
}

export function getCurrentScreen(): string | null {
  return currentScreen;
}

export function clearLoggedEvents(): void {
  events.length = 0;
}

// Browser tests read what the app logged; only a test build asks for it.
if (config.exposeAnalytics && typeof window !== 'undefined') {
  (window as unknown as { __navoAnalytics?: ExposedAnalytics }).__navoAnalytics = {
    events: getLoggedEvents,
    currentScreen: getCurrentScreen,
  };
}
