/** On phones the content client is in the app's bundle: nothing to wait for. */
export function contentClientWait(): Promise<void> {
  return Promise.resolve();
}
