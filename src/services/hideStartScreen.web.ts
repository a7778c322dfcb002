/**
 * Takes away the loading screen that the served page draws before any script has run: removed
 * rather than hidden, so that nothing is left of it for a screen reader or a tap.
 */
export function hideStartScreen(): void {
  document.getElementById('start-screen')?.remove();
}
