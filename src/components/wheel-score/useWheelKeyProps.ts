/** Phones turn the wheel through the screen reader's adjust actions only (see the web version). */
export function useWheelKeyProps(_turn: (step: 1 | -1) => void): object {
  return {};
}
