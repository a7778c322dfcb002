import { config } from '../../config';
import type { AnalyticsService } from './analyticsTypes';

type Call = (service: AnalyticsService) => void;

const settings = config.firebase;
// Without the web project's settings the SDK is never fetched and nothing leaves the page.
const configured = [
  settings.apiKey,
  settings.projectId,
  settings.appId,
  settings.measurementId,
].every((setting) => setting !== '');

// What the app logs while the SDK is on its way, sent once it has come; like the app's own log,
// only the most recent.
const MAX_WAITING = 500;
let waiting: Call[] = [];
let service: AnalyticsService | null = null;
let state: 'idle' | 'loading' | 'ready' | 'off' = configured ? 'idle' : 'off';

function load() {
  state = 'loading';
  import('./startFirebaseAnalytics').then(
    ({ startFirebaseAnalytics }) =>
      startFirebaseAnalytics(settings).then((started) => {
        if (!started) return stop();
        service = started;
        state = 'ready';
        const calls = waiting;
        waiting = [];
        for (const call of calls) send(started, call);
      }, stop),
    () => {
      // A chunk lost offline is fetched again at the next screen change; what waits, waits on.
      state = 'idle';
    },
  );
}

function stop() {
  state = 'off';
  waiting = [];
}

function send(to: AnalyticsService, call: Call) {
  try {
    call(to);
  } catch {
    // Analytics never stops the app.
  }
}

function deliver(call: Call) {
  if (state === 'off') return;
  if (service) send(service, call);
  else {
    waiting.push(call);
    if (waiting.length > MAX_WAITING) waiting.shift();
  }
}

/** Firebase Analytics through its web SDK, when the build has the web project's settings. */
export const firebaseAnalytics: AnalyticsService = {
  logEvent: (name, params) => deliver((to) => to.logEvent(name, params)),
  setCurrentScreen: (name) => {
    deliver((to) => to.setCurrentScreen(name));
    if (state === 'idle') load();
  },
};
