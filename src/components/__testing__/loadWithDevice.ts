type Rtl = typeof import('@testing-library/react-native/pure');

export type DeviceFacts = Partial<typeof import('../../services/deviceUtils')>;

/**
 * The device facts are fixed when deviceUtils loads, and so are the sizes computed from them.
 * Loads `load()`'s modules afresh over the given facts, in a fresh module registry, together with
 * a renderer from that same registry so that both share one React. Modules imported at the top of
 * the test file keep working on their own. Call `rtl.cleanup()` when done.
 */
export function loadWithDevice<T>(facts: DeviceFacts, load: () => T): { loaded: T; rtl: Rtl } {
  jest.resetModules();
  jest.doMock('../../services/deviceUtils', () => ({
    ...jest.requireActual('../../services/deviceUtils'),
    ...facts,
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load in the fresh registry
  const rtl: Rtl = require('@testing-library/react-native/pure');
  const loaded = load();
  jest.dontMock('../../services/deviceUtils');
  return { loaded, rtl };
}
