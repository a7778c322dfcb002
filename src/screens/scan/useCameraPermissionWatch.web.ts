import { useEffect } from 'react';

/** The page's camera permission, or null where the browser cannot tell it. */
function queryCamera(): Promise<PermissionStatus | null> {
  if (!navigator.permissions?.query) return Promise.resolve(null);
  // Some browsers do not know the camera's name here and refuse the query.
  return navigator.permissions.query({ name: 'camera' as PermissionName }).catch(() => null);
}

/**
 * See useCameraPermissionWatch.ts. In a browser the camera is allowed from the browser's own
 * controls while the page stays in front: while the camera is `refused`, it is asked for again as
 * soon as the browser says it is allowed, and when the tab comes back to the front allowed. A
 * browser that cannot say is not asked: its prompt would come back at every return to the tab.
 * `askAgain` keeps its identity (a new one watches anew).
 */
export function useCameraPermissionWatch(refused: boolean, askAgain: () => void): void {
  useEffect(() => {
    if (!refused) return undefined;
    let stopped = false;
    let permission: PermissionStatus | null = null;
    const askIfAllowed = () => {
      if (stopped || document.visibilityState === 'hidden') return;
      if (permission?.state === 'granted') askAgain();
    };
    void queryCamera().then((found) => {
      if (stopped || !found) return;
      permission = found;
      found.addEventListener('change', askIfAllowed);
      // Allowed between the refusal and now.
      askIfAllowed();
    });
    window.addEventListener('focus', askIfAllowed);
    document.addEventListener('visibilitychange', askIfAllowed);
    return () => {
      stopped = true;
      permission?.removeEventListener('change', askIfAllowed);
      window.removeEventListener('focus', askIfAllowed);
      document.removeEventListener('visibilitychange', askIfAllowed);
    };
  }, [refused, askAgain]);
}
