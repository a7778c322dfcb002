/** One mark up or down, or straight to the first or the last mark. */
export type WheelMove = 1 | -1 | 'first' | 'last';

/** Phones turn the wheel through the screen reader's adjust actions only (see the web version). */
export function useWheelKeyProps(_move: (to: WheelMove) => void): object {
  return {};
}
