// The story browser's test helpers look for `window.navigator` when they load; the native test
// environment has a `window` without one. Import this first.
const target = globalThis as { window?: { navigator?: object } };
if (target.window && !target.window.navigator) target.window.navigator = {};
