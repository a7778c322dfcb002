/** Runs `job` once the page or the event loop has nothing more urgent to do (within 2 s). */
export function whenIdle(job: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 200);
}
