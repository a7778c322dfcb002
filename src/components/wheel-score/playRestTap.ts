import * as Haptics from 'expo-haptics';

/** The light tap of the wheel coming to rest on a mark. */
export function playRestTap(): void {
  // Haptics are a nicety: a device without them must not break the wheel.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
