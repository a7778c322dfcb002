/**
 * On the phones a camera allowed in the system settings shows once the Scan tab is focused
 * again, when the camera is asked for anew: nothing is watched meanwhile (see the web version).
 */
export function useCameraPermissionWatch(_refused: boolean, _askAgain: () => void): void {}
