import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `enabled`, the system's back request (the Android back button) calls `onBack` instead
 * of leaving the screen.
 */
export function useBackRequest(enabled: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [enabled, onBack]);
}
