import { useMemo } from 'react';

type KeyEvent = { key: string; preventDefault: () => void };

// The keys of a slider: up and right raise the mark, down and left lower it.
const STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** On the web the focused wheel turns by one mark under the arrow keys, as a drag would. */
export function useWheelKeyProps(turn: (step: 1 | -1) => void): object {
  return useMemo(
    () => ({
      onKeyDown: (event: KeyEvent) => {
        const step = STEPS[event.key];
        if (step === undefined) return;
        // The arrows would otherwise scroll the page as well.
        event.preventDefault();
        turn(step);
      },
    }),
    [turn],
  );
}
