/**
 * The app's analytics facade. Events and the current screen are kept in memory, which is what
 * the web build and the tests read back; device analytics are wired in behind the same calls.
 */
import { config } from '../../config';

export type AnalyticsParamValue = string | number | boolean | null | undefined;

export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type LoggedEvent = {
  name: string;
  params: AnalyticsParams;
};

const events: LoggedEvent[] = [];
let currentScreen: string | null = null;

/** What a test build hands the browser tests on `window.__navoAnalytics`. */
export type ExposedAnalytics = {
  events: () => readonly LoggedEvent[];
  currentScreen: () => string | null;
};

export function logEvent(name: string, params?: AnalyticsParams): void {
  // A copy, so a caller that reuses its object cannot rewrite an event already logged.
  events.push({ name, params: { ...params } });
}

export function setCurrentScreen(name: string): void {
  currentScreen = name;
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
