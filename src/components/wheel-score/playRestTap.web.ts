import * as Haptics from 'expo-haptics';

type UserActivation = { hasBeenActive: boolean };

/** The light tap of the wheel coming to rest on a mark. */
export function playRestTap(): void {
  // The wheel reports its first mark before any touch; a browser refuses to vibrate until the
  // user has interacted with the page and says so in the console, so the tap is skipped.
  const activation = (globalThis.navigator as { userActivation?: UserActivation } | undefined)
    ?.userActivation;
  if (activation && !activation.hasBeenActive) return;
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
