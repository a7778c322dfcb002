/**
 * See openAppSettings.ts. A page cannot open the browser's settings: it asks for the camera again
 * instead, which brings the browser's own prompt back, unless the camera is blocked for the site
 * (then the answer is the same refusal, and only the browser's own controls can change it).
 */
export function openAppSettings(askAgain: () => void): Promise<unknown> {
  askAgain();
  return Promise.resolve();
}
