import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { navigateAction } from '../../../navigation/navigateAction';
import RootNavigator from '../../../navigation/RootNavigator';
import { finishOnboarding } from '../../../store/actions';
import { sleep, startStandIns, waitUntil } from '../../../store/effects/__testing__/storeHarness';
import type { StandIns } from '../../../store/effects/__testing__/storeHarness';
import { answerPictureSizes, isNavigationNoise } from '../../shared/__testing__/appAtRoute';
import { makeScreenStore } from '../../shared/__testing__/screenStore';
import type { ScreenStore } from '../../shared/__testing__/screenStore';
import { trackTabTransitions } from '../../shared/__testing__/tabTransitions';

type CameraProps = {
  barcodeScannerSettings?: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
};

// The camera hardware is the one edge mocked here: a view that records what it was given, and a
// permission request each test answers.
const mockCamera = {
  mounted: [] as CameraProps[],
  request: jest.fn<Promise<PermissionResponse>, []>(),
};
// Jest lifts this call above the imports, so the factory can run before mockCamera has its value.
// That is why mockCamera is touched just inside functions that run later, and why React and View
// are required here and not taken from the imports.
jest.mock('expo-camera', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function CameraView(props: CameraProps) {
    // Without a dependency list the effect runs after every render: the cleanup takes out the old
    // props and the new ones go in. The list thus holds the latest props of each mounted camera,
    // and is empty when none is on screen.
    useEffect(() => {
      mockCamera.mounted.push(props);
      return () => {
        mockCamera.mounted.splice(mockCamera.mounted.indexOf(props), 1);
      };
    });
    // The id tells a camera that reads barcodes from a mere preview such as the one in
    // SearchingView.
    return <View testID={props.onBarcodeScanned ? 'camera-scanning' : 'camera-preview'} />;
  }
  return {
    CameraView,
    Camera: { requestCameraPermissionsAsync: () => mockCamera.request() },
  };
});

const permission = (status: string): PermissionResponse =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  }) as PermissionResponse;

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const APPLES = '3760412680753';
const UNKNOWN = '3760000000017';

let standIns: StandIns;
/**
 * Set by openScanTab; the hook after each test stops it and clears it.
 */
let harness: ScreenStore | undefined;
let imageSize: jest.SpyInstance;

// The tab bar's own transition timers, which a slow machine can fire between two acts, make the
// navigation layer print development warnings. Nothing else may reach the console.
const isTabBarNoise = (call: unknown[]) => isNavigationNoise(call, ['BottomTabView']);
let consoleError: jest.SpyInstance;

// Console errors are silenced but recorded, for expectOnlyNavigationWarnings to sort out.
beforeAll(async () => {
  standIns = await startStandIns();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(async () => {
  await standIns.close();
  // The tab bar's warning comes at the end of its transition, possibly after the last test.
  await sleep(500);
  expectOnlyNavigationWarnings();
  consoleError.mockRestore();
});

function expectOnlyNavigationWarnings() {
  // The filter returns a new array, so clearing the spy on the next line does not empty it.
  const others = consoleError.mock.calls.filter((call) => !isTabBarNoise(call));
  // Cleared before the check, so one test's warning fails that test alone.
  consoleError.mockClear();
  expect(others).toEqual([]);
}
beforeEach(async () => {
  clearLoggedEvents();
  await AsyncStorage.clear();
  // The reset also drops one-time answers a failed test left queued; a test that queues nothing is
  // then granted the camera.
  mockCamera.request.mockReset();
  mockCamera.request.mockResolvedValue(permission('granted'));
  standIns.catalogue.setDown(false);
  imageSize = answerPictureSizes();
});
afterEach(() => {
  imageSize.mockRestore();
  harness?.stop();
  harness = undefined;
  expectOnlyNavigationWarnings();
});

/** The app past its onboarding, on the Scan tab. */
async function openScanTab(catalogueUrl = standIns.catalogueUrl) {
  harness = makeScreenStore(catalogueUrl);
  harness.store.dispatch(finishOnboarding());
  const ref = createNavigationContainerRef();
  trackTabTransitions(ref);
  render(
    <Provider store={harness.store}>
      <NavigationContainer ref={ref}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets pending promises and the updates they cause finish before the next
  // step.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('tab-Scan'));
  await act(async () => {});
  const go = async (...args: Parameters<typeof navigateAction>) => {
    await act(async () => ref.dispatch(navigateAction(...args)));
  };
  return { ref, go, store: harness.store };
}

/** What the scanner reports for a read barcode. */
function read(...codes: string[]) {
  // The lookup happens once, before the loop, and all codes go through the same callback inside
  // one act. Several codes thus arrive before React redraws, as with a camera that reports faster
  // than the screen updates.
  const scanner = mockCamera.mounted.find((props) => props.onBarcodeScanned);
  if (!scanner) throw new Error('no scanner on screen');
  act(() => {
    for (const data of codes) scanner.onBarcodeScanned!({ type: 'ean13', data });
  });
}

async function until(check: () => boolean) {
  // Waiting inside act lets the store updates that arrive meanwhile be rendered.
  await act(async () => {
    await waitUntil(check, 8000);
  });
}

/** The review prompt's scan count, once its writes (not awaited by the screen) are done. */
async function countedScans() {
  await act(async () => sleep(50));
  return AsyncStorage.getItem('SCAN_COUNT');
}

/**
 * Returns a function, not a result, so that until can look at the screen afresh on each check.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

describe('Scan tab', () => {
  it('pulses while the permission is asked, then scans EAN-13 and EAN-8 only', async () => {
    // The promise executor runs at once, so answer is set by the time the tab opens, and the
    // request stays pending until the test calls it.
    let answer!: (response: PermissionResponse) => void;
    mockCamera.request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openScanTab();
    expect(screen.getByTestId('scan-asking')).toBeTruthy();
    expect(screen.queryByTestId('camera-scanning')).toBeNull();

    await act(async () => answer(permission('granted')));
    expect(screen.getByTestId('camera-scanning')).toBeTruthy();
    // The exact list matters: another barcode type added to the scanner would fail here.
    expect(mockCamera.mounted[0].barcodeScannerSettings).toEqual({
      barcodeTypes: ['ean13', 'ean8'],
    });
  });

  it.each([
    ['undetermined', "Autoriser l'appareil photo", permission('undetermined')],
    ['denied', 'Ouvrir les réglages', permission('denied')],
    ['a failed request', "Autoriser l'appareil photo", null],
  ])('shows the camera-not-allowed view for %s', async (_case, button, answer) => {
    // A null answer stands for a request that rejects. It has to lead to the same button as
    // "undetermined", the one that asks again.
    if (answer) mockCamera.request.mockResolvedValueOnce(answer);
    else mockCamera.request.mockRejectedValueOnce(new Error('camera service unavailable'));
    await openScanTab();
    expect(screen.getByText("Oups ! L'appareil photo n'est pas activé")).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.queryByTestId('camera-scanning')).toBeNull();
  });

  it('asks again from "Autoriser l\'appareil photo" and shows the scanner once allowed', async () => {
    mockCamera.request.mockResolvedValueOnce(permission('undetermined'));
    await openScanTab();
    await act(async () => fireEvent.press(screen.getByText("Autoriser l'appareil photo")));
    // One request on opening the tab and one from the button; the second gets the default granted
    // answer.
    expect(mockCamera.request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('camera-scanning')).toBeTruthy();
  });

  it('opens the system settings when denied, and does not ask again by itself', async () => {
    mockCamera.request.mockResolvedValueOnce(permission('denied'));
    // The spy sits on React Native's Linking although openAppSettings calls expo-linking, so the
    // test relies on expo-linking passing the call on.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openScanTab();
    await act(async () => fireEvent.press(screen.getByText('Ouvrir les réglages')));
    // The tests run as iOS, whose settings open through this address.
    expect(openURL).toHaveBeenCalledWith('app-settings:');
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ouvrir les réglages')).toBeTruthy();
    openURL.mockRestore();
  });

  it('finds a scanned product, counts the scan and opens its sheet from the Scan tab', async () => {
    const { ref, go } = await openScanTab();
    read(APPLES);
    // The scanner is gone as soon as the read is handled, before the catalogue has answered, so
    // the same code is not read over and over.
    expect(screen.queryByTestId('camera-scanning')).toBeNull();
    await until(shows('scan-mini-view'));

    expect(
      screen.getByText('Ce produit ne présente aucun ingrédient ultra-transformé'),
    ).toBeTruthy();
    expect(screen.getByText('VERGER DES AULNES')).toBeTruthy();
    expect(screen.getByText('Pommes Golden bio')).toBeTruthy();
    // The whole list is compared, so a second event would fail too. The brand is logged as stored,
    // while the card shows it in capitals.
    expect(getLoggedEvents()).toEqual([
      {
        name: 'Scan_mini_view_Navo',
        params: {
          ean: APPLES,
          brand: 'Verger des Aulnes',
          brand_id: 'b01',
          description: 'Pommes Golden bio',
          is_bio: '1',
          note: '1',
          medal: 'gold',
          category_id: '110',
          category: expect.any(String),
        },
      },
    ]);
    // The latest scan stands at the front of the history.
    expect(harness!.store.getState().history[0]).toBe(APPLES);
    expect(await countedScans()).toBe('1');

    fireEvent.press(screen.getByText('Voir la fiche produit'));
    await act(async () => {});
    expect(await screen.findByTestId('screen-ProductDetails')).toBeTruthy();
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ProductDetails',
      params: { productEan: APPLES, from: 'Scan' },
    });
    expect(await screen.findByText('Que veut dire la note de ce produit ?')).toBeTruthy();
    // Out of focus, the Scan tab draws nothing: its camera is off.
    expect(mockCamera.mounted).toEqual([]);
    // The count goes from two here to three below: coming back to the tab asks for the permission
    // once more.
    expect(mockCamera.request).toHaveBeenCalledTimes(2);

    await go('Scan');
    expect(screen.getByTestId('camera-scanning')).toBeTruthy();
    expect(mockCamera.request).toHaveBeenCalledTimes(3);
  });

  it('counts two reads before a redraw and looks up the last one', async () => {
    await openScanTab();
    read(UNKNOWN, APPLES);
    await until(shows('scan-mini-view'));
    expect(await countedScans()).toBe('2');
    // Both reads are counted, but the second replaces the first before ScanResult is drawn, so
    // UNKNOWN is not requested. The tests above look up no other code than APPLES, so none of them
    // can have put this path in the list.
    const asked = standIns.catalogue.requests.map((request) => request.url);
    expect(asked).not.toContain(`/products/${UNKNOWN}`);
  });

  it('says when the catalogue does not know the code; both ways out clear it', async () => {
    await openScanTab();
    read(UNKNOWN);
    await until(() => harness!.ofType('FETCH_FAILED').length === 1);
    expect(screen.getByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeTruthy();
    fireEvent.press(screen.getByText('Scanner un autre produit'));
    expect(screen.getByTestId('camera-scanning')).toBeTruthy();

    read(UNKNOWN);
    // The harness still holds the failure of the first lookup, so the second one is complete at
    // two.
    await until(() => harness!.ofType('FETCH_FAILED').length === 2);
    fireEvent.press(screen.getByLabelText('Fermer'));
    await act(async () => {});
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
  });

  it.each([
    ['the catalogue fails', () => standIns.catalogue.setDown(true), undefined],
    ['there is no connection', () => undefined, 'http://127.0.0.1:9/'],
  ])('says the product could not be loaded when %s', async (_case, spoil, catalogueUrl) => {
    spoil();
    await openScanTab(catalogueUrl);
    read(APPLES);
    await until(() => harness!.ofType('FETCH_FAILED').length === 1);
    expect(screen.getByTestId('product-load-failed')).toBeTruthy();
    expect(screen.getByText("Oups ! Nous n'avons pas pu charger ce produit")).toBeTruthy();
    // A failed load must not be presented as an unknown barcode; isLoadFailure draws that line.
    expect(screen.queryByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeNull();
    fireEvent.press(screen.getByText('Scanner un autre produit'));
    expect(screen.getByTestId('camera-scanning')).toBeTruthy();
  });

  it('keeps showing a product stored earlier when its new request fails', async () => {
    await openScanTab();
    read(APPLES);
    await until(shows('scan-mini-view'));
    fireEvent.press(screen.getByText('Scanner un autre produit'));

    standIns.catalogue.setDown(true);
    read(APPLES);
    // One failure is enough here, because the first lookup of APPLES succeeded.
    await until(() => harness!.ofType('FETCH_FAILED').length === 1);
    expect(screen.getByTestId('scan-mini-view')).toBeTruthy();
    // The first scan gives one event. The second gives two, since ScanResult draws the stored
    // product before its effect starts the request, switches to SearchingView, then mounts a new
    // card after the failure: 1 + 2 = 3.
    expect(getLoggedEvents().map((event) => event.name)).toEqual([
      'Scan_mini_view_Navo',
      // Shown at once from the cache, then again once the failed request ended.
      'Scan_mini_view_Navo',
      'Scan_mini_view_Navo',
    ]);
  });
});
