/*
 * Runs both review counters against a mocked expo-store-review and reads their effects back from
 * AsyncStorage and the event log. One table drives the same cases for app starts and for scans,
 * each with its own key and threshold, and a last test overlaps two scans around a single prompt.
 * A typical case seeds the count, awaits the increment, then settles, because the prompt is
 * started without being awaited by the counter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { clearLoggedEvents, getLoggedEvents } from '../../analytics';
import { incrementAppOpened, incrementScan } from '..';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);

/** Lets the review request that a counter starts without waiting run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const reviewsAsked = () => getLoggedEvents().filter((event) => event.name === 'Review_Asked');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearLoggedEvents();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so both defaults are set again
  // here after a test that replaced them.
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue();
});

// The threshold is compared with the count before it is raised: last is the highest stored value
// that stays silent, first the lowest that asks. For starts, a stored 9 becomes 10 without a
// prompt and a stored 10 becomes 11 with one.
describe.each([
  {
    counter: 'incrementAppOpened',
    key: 'APP_OPENED_COUNT',
    increment: incrementAppOpened,
    last: '9',
    first: '10',
  },
  {
    counter: 'incrementScan',
    key: 'SCAN_COUNT',
    increment: incrementScan,
    last: '14',
    first: '15',
  },
])('$counter', ({ key, increment, last, first }) => {
  // Missing, empty and non-numeric values restart from 0 and store 1. The last row relies on
  // parseInt stopping at the first non-digit: for starts, '17x' reads as 17, passes 10 and is
  // stored as 18.
  it.each([
    { stored: null, next: '1', asked: false },
    { stored: '', next: '1', asked: false },
    { stored: 'abc', next: '1', asked: false },
    { stored: last, next: String(Number(last) + 1), asked: false },
    { stored: first, next: String(Number(first) + 1), asked: true },
    { stored: `${Number(first) + 7}x`, next: String(Number(first) + 8), asked: true },
  ])('stored $stored → $next, review asked: $asked', async ({ stored, next, asked }) => {
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await increment();
    await settle();

    expect(await AsyncStorage.getItem(key)).toBe(next);
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(reviewsAsked()).toEqual(asked ? [{ name: 'Review_Asked', params: {} }] : []);
    expect(await AsyncStorage.getItem('NOTATION_DONE')).toBe(asked ? 'true' : null);
  });

  it('counts each of overlapping calls', async () => {
    // Without the queue the three calls could read the same empty count and each store 1.
    await Promise.all([increment(), increment(), increment()]);
    expect(await AsyncStorage.getItem(key)).toBe('3');
  });

  it('asks again at the next call when the platform cannot show the review', async () => {
    isAvailable.mockResolvedValue(false);
    await AsyncStorage.setItem(key, first);
    await increment();
    await settle();
    expect(await AsyncStorage.getItem('NOTATION_DONE')).toBeNull();
    expect(reviewsAsked()).toEqual([]);

    isAvailable.mockResolvedValue(true);
    // The refused attempt left no flag and still raised the count, so this call is past the
    // threshold and asks again.
    await increment();
    await settle();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('NOTATION_DONE')).toBe('true');
  });

  it('neither reads nor writes the count once the review was requested', async () => {
    await AsyncStorage.multiSet([
      ['NOTATION_DONE', 'true'],
      [key, first],
    ]);
    // The storage mock's own functions record the calls.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    getItem.mockClear();
    setItem.mockClear();

    await increment();
    await settle();

    // The flag is read first and ends the call, so the counter's own key is absent from the reads.
    expect(getItem.mock.calls).toEqual([['NOTATION_DONE']]);
    expect(setItem).not.toHaveBeenCalled();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('ends a call whose storage fails and keeps counting afterwards', async () => {
    // The single rejection hits the flag read, before any write, so the next call starts from
    // nothing and stores 1.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(increment()).resolves.toBeUndefined();
    await increment();
    expect(await AsyncStorage.getItem(key)).toBe('1');
  });

  it('ends a call whose review query fails without writing the flag', async () => {
    isAvailable.mockRejectedValueOnce(new Error('no store'));
    await AsyncStorage.setItem(key, first);
    await increment();
    await settle();
    expect(await AsyncStorage.getItem('NOTATION_DONE')).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBe(String(Number(first) + 1));
  });
});

it('prompts once when scans past the threshold come while the platform is still answering', async () => {
  let answer: (available: boolean) => void = () => {};
  // Holds the platform's answer back until both scans are counted, so the second finds the first
  // request still pending and shares it.
  isAvailable.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await AsyncStorage.setItem('SCAN_COUNT', '15');

  await Promise.all([incrementScan(), incrementScan()]);
  answer(true);
  await settle();

  expect(await AsyncStorage.getItem('SCAN_COUNT')).toBe('17');
  expect(isAvailable).toHaveBeenCalledTimes(1);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(reviewsAsked()).toHaveLength(1);
});
