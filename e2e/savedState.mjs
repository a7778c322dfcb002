// Seeds the web build's saved state before the app's first script runs, in the plain format the
// app restores (one JSON object whose members are JSON texts, as redux-persist writes it).
// Only the first page load of the context is seeded, so a reload restores what the app saved.

/** Slices to restore, e.g. `{ onboarding: { finished: true } }`. */
export async function seedSavedState(context, slices) {
  const members = Object.fromEntries(
    Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  members._persist = JSON.stringify({ version: 1, rehydrated: true });
  await context.addInitScript((text) => {
    if (sessionStorage.getItem('navo-e2e-seeded')) return;
    sessionStorage.setItem('navo-e2e-seeded', '1');
    const open = indexedDB.open('navo');
    open.onupgradeneeded = () => open.result.createObjectStore('keyval');
    open.onsuccess = () => {
      const tx = open.result.transaction('keyval', 'readwrite');
      tx.objectStore('keyval').put(text, 'persist:root');
      tx.oncomplete = () => open.result.close();
    };
  }, JSON.stringify(members));
}

/** The analytics the test build exposes: logged events and the current screen name. */
export async function analytics(page) {
  return page.evaluate(() => ({
    events: window.__navoAnalytics?.events() ?? null,
    currentScreen: window.__navoAnalytics?.currentScreen() ?? null,
  }));
}
