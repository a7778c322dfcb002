/*
 * Follows a share request from the dispatched action to the platform's share sheet, then to the
 * clipboard when the sheet fails, and to an alert showing the link when the clipboard fails too.
 * Since the platform is read when modules load, loadOn loads a fresh copy of store and actions for
 * each test, and tests must use the harness and actions it returns. The share, alert and clipboard
 * calls all land in mocks, which the tests poll. The share page itself is requested from the
 * running catalogue server.
 */
import { Alert, Share } from 'react-native';
import type { ShareContent, ShareAction } from 'react-native';

import { startStandIns } from '../__testing__/storeHarness';
import type { StandIns, TestStore } from '../__testing__/storeHarness';

/**
 * These aliases are types only and load nothing at run time; the modules come from the require
 * calls in loadOn.
 */
type Harness = typeof import('../__testing__/storeHarness');
type Actions = typeof import('../../actions');
type ReactNative = typeof import('react-native');

// The platform's clipboard: a native module.
const mockSetString = jest.fn<Promise<boolean>, [string]>();
// The arrow function puts off reading mockSetString until a copy is made, as this call is hoisted
// above the constant.
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetString(text) }));

const EAN = '3760412680753';
const PRODUCT_PATH = `/app/search/product-details/${EAN}`;
const APP_LINK = `navo://${PRODUCT_PATH}`;
const MESSAGE = 'Découvrez la note Navo des Pommes Golden bio';

let standIns: StandIns;
let made: TestStore | undefined;

beforeAll(async () => {
  standIns = await startStandIns();
  // The share link is built on the catalogue's address, a build setting read at load.
  process.env.EXPO_PUBLIC_CATALOGUE_URL = standIns.catalogueUrl;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_CATALOGUE_URL;
  await standIns.close();
});

beforeEach(() => {
  // The reset clears calls and one-time answers, then success becomes the default again, so a test
  // states only its refusals.
  mockSetString.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Optional because a test may fail before loadOn has assigned a store.
  made?.stop();
  made = undefined;
  jest.restoreAllMocks();
});

/** The app's store and modules as loaded on `os`, whose facts are fixed when they load. */
function loadOn(os: 'ios' | 'android') {
  // The platform's share sheet, wherever the effect's module reaches the toolkit from (modules
  // loaded in isolation may resolve their imports later, from the main registry).
  const share = jest.fn<Promise<ShareAction>, [ShareContent]>(async () => ({
    action: 'sharedAction',
  }));
  const alert = jest.fn();
  // The main registry and the isolated one each hold their own toolkit object. Both are routed to
  // the same two mocks, so a call is counted whichever copy the effect uses.
  jest.spyOn(Share, 'share').mockImplementation((content) => share(content));
  jest.spyOn(Alert, 'alert').mockImplementation(alert);
  let modules!: { harness: Harness; actions: Actions };
  jest.isolateModules(() => {
    const reactNative: ReactNative = require('react-native');
    // Has to precede the two requires below: modules that fix their platform facts on loading
    // would otherwise keep the default one.
    reactNative.Platform.OS = os;
    jest.spyOn(reactNative.Share, 'share').mockImplementation((content) => share(content));
    jest.spyOn(reactNative.Alert, 'alert').mockImplementation(alert);
    modules = {
      harness: require('../__testing__/storeHarness'),
      actions: require('../../actions'),
    };
  });
  made = modules.harness.makeTestStore({ catalogueUrl: standIns.catalogueUrl });
  return { ...modules, share, alert, store: made.store };
}

describe('sharing a product', () => {
  // A function because standIns is assigned in beforeAll, after this block and the table of cases
  // have been evaluated. The cases wrap their expected content for the same reason.
  const link = () =>
    `${standIns.catalogueUrl}share.html?to=navo%3A%2F%2F%2Fapp%2Fsearch%2Fproduct-details%2F${EAN}`;

  it.each<['ios' | 'android', () => ShareContent]>([
    ['ios', () => ({ title: 'Navo', message: MESSAGE, url: link() })],
    ['android', () => ({ title: 'Navo', message: `${MESSAGE} ${link()}` })],
  ])('on %s hands the share sheet the message and the share link', async (os, expected) => {
    const { store, actions, share, harness } = loadOn(os);
    store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
    await harness.waitUntil(() => share.mock.calls.length > 0);

    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual(expected());
  });

  it('links to the share page, which opens the app at the product', async () => {
    const { store, actions, share, harness } = loadOn('ios');
    store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
    await harness.waitUntil(() => share.mock.calls.length > 0);

    const { url } = share.mock.calls[0][0] as { url: string };
    // searchParams.get decodes the value, so this compares the plain app link with what the page
    // would receive.
    expect(new URL(url).searchParams.get('to')).toBe(APP_LINK);
    const { httpGet } = require('../../../../dev/request');
    const page: { status: number; text: string } = await httpGet(url);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`href="${APP_LINK}"`);
  });

  it('a newer share opens its own sheet while the older one is still open', async () => {
    const { store, actions, share, harness } = loadOn('ios');
    // This promise never settles and so keeps the first sheet open. An effect that waited for it
    // before serving the next request would never reach the second call.
    share.mockReturnValueOnce(new Promise(() => {}));
    store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
    store.dispatch(
      actions.shareUrl({ url: '/app/search/product-details/3761045974110', message: 'B' }),
    );
    await harness.waitUntil(() => share.mock.calls.length === 2);

    expect(share.mock.calls[1][0]).toMatchObject({ message: 'B' });
  });

  it('a share sheet that cannot open puts the link on the clipboard and says so', async () => {
    const { store, actions, share, alert, harness } = loadOn('android');
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
    await harness.waitUntil(() => alert.mock.calls.length > 0);

    // Only the link is copied, without the message that Android otherwise puts before it in the
    // shared text.
    expect(mockSetString.mock.calls).toEqual([[link()]]);
    expect(alert.mock.calls).toEqual([
      [
        'Lien copié',
        'Le lien du produit a été copié\u00A0: collez-le là où vous voulez le partager.',
        undefined,
      ],
    ]);
  });

  it.each([
    ['refuses the text', () => mockSetString.mockResolvedValueOnce(false)],
    ['fails', () => mockSetString.mockRejectedValueOnce(new Error('NotAllowedError'))],
  ])(
    'where the clipboard %s too, the link is shown and the failure logged, stopping nothing',
    async (_name, refuse) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, actions, share, alert, harness } = loadOn('android');
      share.mockRejectedValueOnce(new Error('no activity'));
      // Run inside the test because beforeEach resets the clipboard mock; a refusal queued while
      // the table was built would be lost.
      refuse();
      store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
      await harness.waitUntil(() => alert.mock.calls.length > 0);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual([
        'Copiez ce lien pour partager le produit',
        link(),
      ]);
      // The logged error is the one from the share sheet, even in the case where the clipboard
      // threw an error of its own.
      expect(warn).toHaveBeenCalledWith('Partage: Error: no activity');

      // The sheet works this time, as the rejection was queued for one call. The second share and
      // the scan show that both effects still listen, and the alert count stays at 1.
      store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
      store.dispatch(actions.scanProduct(EAN));
      await harness.waitUntil(() => share.mock.calls.length === 2);
      expect(store.getState().history).toEqual([EAN]);
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  it('a sheet closed without sharing is no failure', async () => {
    const { store, actions, share, alert, harness } = loadOn('ios');
    // It rejects just as an unavailable sheet does, but under the name AbortError, which the Web
    // Share API uses for a dismissed sheet.
    share.mockRejectedValueOnce(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    store.dispatch(actions.shareUrl({ url: PRODUCT_PATH, message: MESSAGE }));
    await harness.waitUntil(() => share.mock.calls.length === 1);
    // The checks below are for things that must not happen, so a wrong alert or copy needs time to
    // appear first.
    await harness.sleep(50);
    expect(alert).not.toHaveBeenCalled();
    expect(mockSetString).not.toHaveBeenCalled();
  });
});
