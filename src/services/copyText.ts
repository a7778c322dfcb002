/**
 * Puts `text` on the system clipboard; false when the platform refuses it (a browser without
 * clipboard access or denied permission). The clipboard module is loaded on first use: only a
 * share that could not open needs it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
}
