/**
 * The wheel's motion rules, shared by the gesture worklets and the event thread.
 * Every function here is a worklet so that the pan and the snap never wait for JavaScript.
 */

/** Remainder of `x` by `length`, taken in [0, length). */
export function wrapIndex(x: number, length: number): number {
  'worklet';
  const r = x % length;
  const wrapped = r < 0 ? r + length : r;
  // -0 and rounding right under `length` both mean the first mark.
  return wrapped === length || Object.is(wrapped, -0) ? 0 : wrapped;
}

/** Dragging right lowers the index, which turns the wheel clockwise under the finger. */
export function dragIndex(index: number, deltaX: number, ratio: number, length: number): number {
  'worklet';
  return wrapIndex(index - deltaX / ratio, length);
}

/** How far ahead, in seconds, a fling is followed before the nearest mark is chosen. */
export const SNAP_LOOKAHEAD = 0.2;

/**
 * The mark the wheel glides to once let go: of the marks on either side of `index`, the one
 * nearest to where the fling would carry the wheel. The answer may be `length`, reached as 0.
 */
export function chooseSnapTarget(index: number, velocity: number): number {
  'worklet';
  const projected = index + SNAP_LOOKAHEAD * velocity;
  const above = Math.ceil(index);
  const below = Math.floor(index);
  return Math.abs(above - projected) < Math.abs(below - projected) ? above : below;
}

/** Fling speed in index units: a finger moving right lowers the index. */
export function flingVelocity(velocityX: number, ratio: number): number {
  'worklet';
  return velocityX / -ratio;
}

/** The selected mark's number at this index: 1 to `length` on a whole index, 0 in between. */
export function markAtIndex(index: number): number {
  'worklet';
  return Number.isInteger(index) ? index + 1 : 0;
}
