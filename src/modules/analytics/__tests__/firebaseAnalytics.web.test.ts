// The web build's way to Firebase: the SDK stands in for the browser's, the rest is the app's.
const settings = {
  apiKey: 'test-api-key',
  authDomain: 'navo-test.firebaseapp.com',
  databaseURL: '',
  projectId: 'navo-test',
  storageBucket: '',
  messagingSenderId: '1234',
  appId: '1:1234:web:abcd',
  measurementId: 'G-TEST1234',
};

const sdk = {
  isSupported: jest.fn(() => Promise.resolve(true)),
  initializeApp: jest.fn((options: object) => ({ options })),
  initializeAnalytics: jest.fn((app: object) => ({ app })),
  logEvent: jest.fn(),
};

type WebAnalytics = typeof import('../firebaseAnalytics.web');

/** A fresh copy of the web module for a build with `firebase` settings. */
function loadWebAnalytics(firebase = settings, chunkFailures = 0): WebAnalytics {
  // Counted down by the mocked chunk below: with 1, the first import throws and the next one gets
  // the real starter.
  let failures = chunkFailures;
  // The SDK's chunk is required when it is fetched, after this returns: a fresh registry per case
  // keeps one case's loaded chunk from the next.
  jest.resetModules();
  // The module reads its settings and decides between idle and off while it is being evaluated, so
  // the config must be mocked before the require at the end.
  jest.doMock('../../../config', () => ({ config: { firebase } }));
  jest.doMock('firebase/app', () => ({ initializeApp: sdk.initializeApp }));
  jest.doMock('firebase/analytics', () => ({
    isSupported: sdk.isSupported,
    initializeAnalytics: sdk.initializeAnalytics,
    logEvent: sdk.logEvent,
  }));
  jest.doMock('../startFirebaseAnalytics', () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('Loading chunk failed');
    }
    // The real starter runs here, on top of the mocked Firebase packages.
    return jest.requireActual('../startFirebaseAnalytics');
  });
  return require('../firebaseAnalytics.web');
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sent = () => sdk.logEvent.mock.calls.map(([, name, params]) => [name, params]);

// Only the recorded calls are cleared; the default implementations given in sdk stay, and the
// starter depends on them.
beforeEach(() => jest.clearAllMocks());

describe('analytics on the web', () => {
  it('loads the SDK at the first screen and sends what was logged before it, in order', async () => {
    const { firebaseAnalytics } = loadWebAnalytics();
    // An event alone is just queued: only a screen change starts the load, so the SDK is still
    // untouched after settling.
    firebaseAnalytics.logEvent('Review_Asked', {});
    await settle();
    expect(sdk.initializeApp).not.toHaveBeenCalled();

    firebaseAnalytics.setCurrentScreen('Home');
    // Logged while the SDK is loading, so it queues behind Review_Asked and the Home screen and is
    // sent in that order.
    firebaseAnalytics.logEvent('Homepage_Product_Press', { ean: '3017620422003', brand: null });
    await settle();
    // By now the service is ready and the call goes straight through, so no further settling is
    // needed before the checks.
    firebaseAnalytics.setCurrentScreen('ProductDetails');

    // Settings left empty are expected to be absent from the options, not passed on as empty
    // strings.
    const { databaseURL: _empty, storageBucket: _none, ...given } = settings;
    expect(sdk.initializeApp).toHaveBeenCalledWith(given);
    expect(sdk.initializeAnalytics).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([
      ['Review_Asked', {}],
      ['screen_view', { firebase_screen: 'Home', firebase_screen_class: 'Home' }],
      ['Homepage_Product_Press', { ean: '3017620422003' }],
      [
        'screen_view',
        { firebase_screen: 'ProductDetails', firebase_screen_class: 'ProductDetails' },
      ],
    ]);
  });

  // API key, project id, app id and measurement id must all be filled in; one empty value is
  // enough to start the module in the off state, where calls are dropped instead of queued.
  it.each([
    { name: 'no measurement id', firebase: { ...settings, measurementId: '' } },
    { name: 'no API key', firebase: { ...settings, apiKey: '' } },
  ])('never loads the SDK for a build with $name', async ({ firebase }) => {
    const { firebaseAnalytics } = loadWebAnalytics(firebase);
    firebaseAnalytics.setCurrentScreen('Home');
    firebaseAnalytics.logEvent('Review_Asked', {});
    await settle();
    expect(sdk.isSupported).not.toHaveBeenCalled();
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('turns itself off where the browser cannot run the SDK', async () => {
    // Applies to the first check only. A second attempt would find the SDK supported and
    // initialise it, so the counts below show that off is final.
    sdk.isSupported.mockResolvedValueOnce(false);
    const { firebaseAnalytics } = loadWebAnalytics();
    firebaseAnalytics.setCurrentScreen('Home');
    await settle();
    firebaseAnalytics.setCurrentScreen('Categories');
    firebaseAnalytics.logEvent('Review_Asked', {});
    await settle();
    expect(sdk.isSupported).toHaveBeenCalledTimes(1);
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it('fetches the SDK again at the next screen when it could not be fetched, losing nothing', async () => {
    // A failed import puts the state back to idle and leaves the queue alone, so Home is still
    // waiting when the next load succeeds.
    const { firebaseAnalytics } = loadWebAnalytics(settings, 1);
    firebaseAnalytics.setCurrentScreen('Home');
    await settle();
    expect(sdk.isSupported).not.toHaveBeenCalled();

    // Joins the queue without starting a retry; the screen change after it does that.
    firebaseAnalytics.logEvent('Categories_press', { categoryId: 12 });
    firebaseAnalytics.setCurrentScreen('Subcategories');
    await settle();
    expect(sent()).toEqual([
      ['screen_view', { firebase_screen: 'Home', firebase_screen_class: 'Home' }],
      ['Categories_press', { categoryId: 12 }],
      ['screen_view', { firebase_screen: 'Subcategories', firebase_screen_class: 'Subcategories' }],
    ]);
  });

  it('keeps the app going when the SDK throws', async () => {
    // The single throw hits Home's screen view while the queue is being sent. Errors are caught
    // call by call, so the service stays ready for the next event.
    sdk.logEvent.mockImplementationOnce(() => {
      throw new Error('gtag is gone');
    });
    const { firebaseAnalytics } = loadWebAnalytics();
    firebaseAnalytics.setCurrentScreen('Home');
    await settle();
    expect(() => firebaseAnalytics.logEvent('Review_Asked', {})).not.toThrow();
    // A mock also records a call that throws, so the failed screen view counts beside
    // Review_Asked.
    expect(sent()).toHaveLength(2);
  });
});
