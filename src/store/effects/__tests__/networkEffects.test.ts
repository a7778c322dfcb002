/*
 * Drives the periodic reachability check with a fake clock and queued answers, and compares the
 * stored flag, the status actions and the alerts after each check. The store begins its watch as
 * soon as beforeEach creates it, so each test starts with one query already made. A test queues an
 * answer with reachability and then moves the clock one interval with nextCheck; in the other
 * order the check would find no answer. The last tests make the query or the alert fail and
 * confirm that later checks still run.
 */
import type { NavigationAction } from '@react-navigation/native';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';

import { setTopLevelNavigator } from '../../../navigation/navigationService';
import { SET_NETWORK_STATUS, setNetworkStatus } from '../../actions';
import { NETWORK_CHECK_INTERVAL_MS } from '../networkEffects';
import { leafRoute, makeTestStore } from '../__testing__/storeHarness';
import type { TestStore } from '../__testing__/storeHarness';

// The platform's reachability query is a native module: each check takes the next answer.
const mockFetchNetworkState = jest.fn<Promise<{ isInternetReachable?: boolean | null }>, []>();
// jest.mock is hoisted above the imports, so fetch looks up mockFetchNetworkState only when
// called, by which time the constant exists.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => mockFetchNetworkState() },
}));

const OFFLINE_TITLE = "Oups\u00A0! Vous n'êtes pas connecté à internet";

let made: TestStore;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Must come before the store is created, or the first delay of the watch would run on the real
  // clock.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Also drops answers that an earlier test queued but did not use, which would shift the sequence
  // of the next one.
  mockFetchNetworkState.mockReset();
  made = makeTestStore({});
});

afterEach(() => {
  // The store is stopped while the fake clock holding its pending delay is still installed.
  made.stop();
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queues the answer for a single check. undefined gives an object without the field, a different
 * case from a field that is null.
 */
const reachability = (value: boolean | null | undefined) =>
  mockFetchNetworkState.mockResolvedValueOnce(
    value === undefined ? {} : { isInternetReachable: value },
  );

/**
 * The async variant lets promise callbacks run between timers, so the query's answer has been
 * handled when this resolves.
 */
const nextCheck = () => jest.advanceTimersByTimeAsync(NETWORK_CHECK_INTERVAL_MS);

describe('the reachability watch', () => {
  it('checks every 5 seconds, recording changes and alerting once per loss', async () => {
    const steps: [boolean | null | undefined, boolean, number][] = [
      // reported, stored afterwards, offline alerts so far
      [true, true, 0],
      [false, false, 1],
      [false, false, 1],
      // Not reported counts as unreachable: nothing new while already offline.
      [null, false, 1],
      [true, true, 1],
      [undefined, false, 2],
    ];
    // One query at start lets the platform probe before the first check, which it never counts.
    expect(mockFetchNetworkState).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(NETWORK_CHECK_INTERVAL_MS - 1);
    expect(mockFetchNetworkState).toHaveBeenCalledTimes(1);

    for (const [index, [reported, stored, alerts]] of steps.entries()) {
      reachability(reported);
      // The clock already stands 1 ms short of the first check, so the first step adds just that
      // millisecond and later ones a full interval.
      await jest.advanceTimersByTimeAsync(index === 0 ? 1 : NETWORK_CHECK_INTERVAL_MS);
      // The query at start plus one per step: 2 after index 0 and 7 after index 5.
      expect(mockFetchNetworkState).toHaveBeenCalledTimes(index + 2);
      expect([made.store.getState().network.isAvailable, alert.mock.calls.length]).toEqual([
        stored,
        alerts,
      ]);
    }
    // Six reports give three actions, because a report equal to the stored flag dispatches
    // nothing.
    expect(made.ofType(SET_NETWORK_STATUS).map((action) => action.payload)).toEqual([
      { status: 'unavailable' },
      { status: 'available' },
      { status: 'unavailable' },
    ]);
  });

  it('the offline alert offers the history, or to close it', async () => {
    const navigated: NavigationAction[] = [];
    setTopLevelNavigator({
      dispatch: (action) => navigated.push(action),
      isReady: () => true,
      getRootState: () => undefined,
    });
    reachability(false);
    await nextCheck();

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      OFFLINE_TITLE,
      'Vous pouvez quand même accéder aux produits déjà consultés 😊',
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Historique', undefined],
      ['Fermer', 'cancel'],
    ]);
    buttons[0].onPress!();
    expect(navigated.map(leafRoute)).toEqual(['History']);
  });

  it('compares with the stored flag, so a start offline after an offline run says nothing', async () => {
    // Puts the flag where an earlier offline run would have left it. The next false is then no
    // change, so no alert follows.
    made.store.dispatch(setNetworkStatus('unavailable'));
    reachability(false);
    await nextCheck();
    reachability(true);
    await nextCheck();

    expect(alert).not.toHaveBeenCalled();
    expect(made.store.getState().network.isAvailable).toBe(true);
  });

  it('a failed query is logged and the next check comes on time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockFetchNetworkState.mockRejectedValueOnce(new Error('no network service'));
    await nextCheck();
    expect(warn).toHaveBeenCalledWith('Réseau: Error: no network service');

    reachability(false);
    await nextCheck();
    expect(made.store.getState().network.isAvailable).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('an alert that fails is logged and the loop goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws for one call only. The flag turning true afterwards shows that a check ran after the
    // failure.
    alert.mockImplementationOnce(() => {
      throw new Error('no window');
    });
    reachability(false);
    await nextCheck();
    reachability(true);
    await nextCheck();

    expect(warn).toHaveBeenCalledWith('Réseau: Error: no window');
    expect(made.store.getState().network.isAvailable).toBe(true);
  });
});
