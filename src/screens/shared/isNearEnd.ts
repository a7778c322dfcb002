import type { NativeScrollEvent } from 'react-native';

/** Within this many visible lengths of its end, a paged list asks for its next page. */
export const END_THRESHOLD = 2;

/** Whether a scroll has brought the list within `END_THRESHOLD` visible lengths of its end. */
export function isNearEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  horizontal = false,
): boolean {
  const visible = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
  const fromEnd = horizontal
    ? contentSize.width - contentOffset.x - visible
    : contentSize.height - contentOffset.y - visible;
  return fromEnd < END_THRESHOLD * visible;
}
