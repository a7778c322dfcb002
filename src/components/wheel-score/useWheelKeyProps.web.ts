import { useMemo } from 'react';

import type { WheelMove } from './useWheelKeyProps';

type KeyEvent = { key: string; preventDefault: () => void };

// The keys of a slider: up and right raise the mark, down and left lower it, Home and End go to
// the first and the last.
const MOVES: Readonly<Record<string, WheelMove>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  Home: 'first',
  End: 'last',
};

/** On the web the focused wheel turns under a slider's keys, gliding as after a drag. */
export function useWheelKeyProps(move: (to: WheelMove) => void): object {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyEvent) => {
        const to = MOVES[event.key];
        if (to === undefined) return;
        // These keys would otherwise scroll the page as well.
        event.preventDefault();
        move(to);
      },
    }),
    [move],
  );
}
