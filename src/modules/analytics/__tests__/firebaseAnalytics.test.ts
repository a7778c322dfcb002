// Phones: the native Firebase modules are the platform's edge and stand in here; the facade and
// the choice of what to send are the app's own.
const DEFAULT_APP = { name: '[DEFAULT]' };
/**
 * These mocks live outside the module registry, so every fresh facade gets the same functions and
 * their calls can be read after a reload.
 */
const native = {
  getApps: jest.fn(() => [DEFAULT_APP]),
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  logEvent: jest.fn(),
};

/**
 * A type-only import, erased when compiled: it does not load the facade before the mocks are in
 * place.
 */
type Facade = typeof import('..');

/** A fresh facade on a device in `executionEnvironment`, with or without the native modules. */
function loadFacade({
  executionEnvironment = 'standalone',
  withNativeModules = true,
} = {}): Facade {
  // The connection is kept in a module variable once made. Without a new registry, a later case
  // would reuse the service, or the null, that an earlier one got.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the arguments. Only the
  // default export is replaced; the real ExecutionEnvironment enum stays, as the module compares
  // against it.
  jest.doMock('expo-constants', () => {
    const actual = jest.requireActual('expo-constants');
    return { ...actual, __esModule: true, default: { executionEnvironment } };
  });
  if (withNativeModules) {
    jest.doMock('@react-native-firebase/app', () => ({ getApps: native.getApps }));
    jest.doMock('@react-native-firebase/analytics', () => ({
      getAnalytics: native.getAnalytics,
      logEvent: native.logEvent,
    }));
  }
  return require('..');
}

/**
 * A zero timer fires after the promise callbacks already queued, so the connection and the calls
 * chained on it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first argument is the analytics instance, which the expectations leave aside.
 */
const sent = () => native.logEvent.mock.calls.map(([, name, params]) => [name, params]);

beforeEach(() => {
  jest.clearAllMocks();
  native.getApps.mockReturnValue([DEFAULT_APP]);
  // clearAllMocks forgets calls but keeps implementations, so one that throws has to be removed
  // with a reset; likewise the app list is put back above, because a case empties it.
  native.logEvent.mockReset();
});
afterEach(() => {
  jest.dontMock('@react-native-firebase/app');
  jest.dontMock('@react-native-firebase/analytics');
});

describe('analytics on a phone', () => {
  it('sends the screens and the events, with the parameters Firebase takes', async () => {
    const analytics = loadFacade();
    analytics.setCurrentScreen('ProductDetails');
    // Covers three treatments at once: text and numbers pass through, the null medal is left out,
    // and the description of 140 characters is cut to 100.
    analytics.logEvent('Product_View_Navo', {
      ean: '3017620422003',
      brand: 'Nutella',
      is_bio: '0',
      note: 4,
      medal: null,
      description: 'p'.repeat(140),
    });
    analytics.logEvent('USEFUL_FAQ', { answer: 'yes', articleTitle: 'Comment ça marche ?' });
    await settle();

    expect(sent()).toEqual([
      ['screen_view', { screen_name: 'ProductDetails', screen_class: 'ProductDetails' }],
      [
        'Product_View_Navo',
        {
          ean: '3017620422003',
          brand: 'Nutella',
          is_bio: '0',
          note: 4,
          description: 'p'.repeat(100),
        },
      ],
      ['USEFUL_FAQ', { answer: 'yes', articleTitle: 'Comment ça marche ?' }],
    ]);
    // The log keeps what the app logged, as it logged it.
    expect(analytics.getLoggedEvents()[0].params).toMatchObject({ medal: null });
    // Three calls were delivered over one connection: the first call creates the promise and the
    // later ones chain on it, which also keeps them in order.
    expect(native.getAnalytics).toHaveBeenCalledTimes(1);
  });

  // The spaces fail the name pattern. That check sits in the connected service, after the facade
  // has already stored the event.
  it('keeps an event with a name Firebase refuses out of it, and in the log', async () => {
    const analytics = loadFacade();
    analytics.logEvent('Homepage Product Press', { ean: '1' });
    await settle();
    expect(sent()).toEqual([]);
    expect(analytics.getLoggedEvents()).toEqual([
      { name: 'Homepage Product Press', params: { ean: '1' } },
    ]);
  });

  it.each([
    { name: 'in Expo Go, which has no such modules', executionEnvironment: 'storeClient', apps: 1 },
    {
      name: 'in a build without the deployment files',
      executionEnvironment: 'standalone',
      apps: 0,
    },
  ])('sends nothing $name', async ({ executionEnvironment, apps }) => {
    // The two cases stop at different points: Expo Go gives null before any native module is
    // imported, even with an app listed, while the standalone build imports them and then finds no
    // app.
    native.getApps.mockReturnValue(apps === 0 ? [] : [DEFAULT_APP]);
    const analytics = loadFacade({ executionEnvironment });
    analytics.setCurrentScreen('Home');
    analytics.logEvent('Review_Asked');
    await settle();
    expect(native.logEvent).not.toHaveBeenCalled();
    expect(analytics.getCurrentScreen()).toBe('Home');
  });

  it('keeps the app going where the native modules are missing or refuse a call', async () => {
    native.logEvent.mockImplementation(() => {
      throw new Error('native module refused');
    });
    const withRefusals = loadFacade();
    // The native call runs inside a promise callback, so its error becomes a rejection that the
    // module swallows and never reaches the caller.
    expect(() => withRefusals.logEvent('Review_Asked')).not.toThrow();
    await settle();
    // Shows that the refusal really took place, so the check above did not pass merely because
    // nothing was sent.
    expect(native.logEvent).toHaveBeenCalledTimes(1);

    const withoutModules = loadFacade({ withNativeModules: false });
    expect(() => withoutModules.setCurrentScreen('Home')).not.toThrow();
    await settle();
    expect(withoutModules.getCurrentScreen()).toBe('Home');
  });
});
