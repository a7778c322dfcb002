import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
// React's own act: this module is loaded by the shared set-up, before any test file imports the
// testing library (whose clean-up must run after the wait below).
import { act } from 'react';

// A tab change runs the tab bar's transition on animation timers even without an animation. At its
// end the tab bar announces the transition's end, and 32 ms later it clears its own transition
// flag (a redraw of the tab view).
const TAB_VIEW_CLEAR_MS = 32;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Tracker = { running: () => number; stop: () => void };
const tracked = new Set<Tracker>();

/**
 * Counts the tab transitions that `ref`'s navigators begin and end, until the end of the test:
 * the shared set-up then waits for the running ones, inside act, before the tree is unmounted.
 */
export function trackTabTransitions<P extends object>(
  ref: NavigationContainerRefWithCurrent<P>,
): void {
  let running = 0;
  const unsubscribe = ref.addListener('__unsafe_event__', ({ data }) => {
    if (data.type === 'transitionStart') running += 1;
    else if (data.type === 'transitionEnd') running = Math.max(0, running - 1);
  });
  const tracker: Tracker = {
    running: () => running,
    stop: () => {
      unsubscribe();
      tracked.delete(tracker);
    },
  };
  tracked.add(tracker);
}

const anyRunning = () => [...tracked].some((tracker) => tracker.running() > 0);

/** Waits inside act until every tracked tab transition has ended, clean-up included. */
export async function settleTabTransitions(timeoutMs = 8000): Promise<void> {
  if (tracked.size === 0) return;
  try {
    await act(async () => {
      const start = Date.now();
      while (anyRunning()) {
        if (Date.now() - start > timeoutMs) throw new Error('a tab transition never ended');
        await sleep(5);
      }
      // Started once the last transition ended, so the tab view's own timer fires first.
      await sleep(TAB_VIEW_CLEAR_MS + 8);
    });
  } finally {
    for (const tracker of [...tracked]) tracker.stop();
  }
}
