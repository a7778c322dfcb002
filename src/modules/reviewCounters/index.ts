import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { logEvent } from '../analytics';

export const APP_OPENED_COUNT_KEY = 'APP_OPENED_COUNT';
export const SCAN_COUNT_KEY = 'SCAN_COUNT';
export const NOTATION_DONE_KEY = 'NOTATION_DONE';

/** The review is asked at the start that finds this count stored, and at every later one. */
export const APP_OPENED_THRESHOLD = 10;
export const SCAN_THRESHOLD = 15;

// One queue per counter: two barcodes read in quick succession would otherwise both read the
// same stored count and one of them would be lost.
const queues = new Map<string, Promise<void>>();

function enqueue(key: string, task: () => Promise<void>): Promise<void> {
  const previous = queues.get(key) ?? Promise.resolve();
  // Nobody waits for these calls: a failure ends that call and the queue goes on.
  const next = previous.then(task).catch(() => {});
  queues.set(key, next);
  return next;
}

async function count(key: string, threshold: number): Promise<void> {
  const done = await AsyncStorage.getItem(NOTATION_DONE_KEY);
  if (done) return;
  const stored = await AsyncStorage.getItem(key);
  const value = stored ? parseInt(stored, 10) : NaN;
  if (value >= threshold) void askReview();
  await AsyncStorage.setItem(key, String((Number.isNaN(value) ? 0 : value) + 1));
}

let pendingReview: Promise<void> | null = null;

async function requestReviewOnce(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) return;
  StoreReview.requestReview().catch(() => {});
  const marked = AsyncStorage.setItem(NOTATION_DONE_KEY, 'true');
  logEvent('Review_Asked');
  await marked;
}

/**
 * Asks the platform for an in-app store review when it can show one now. Calls made while one
 * is under way share it, so a start and a scan past their thresholds prompt once.
 */
export function askReview(): Promise<void> {
  pendingReview ??= requestReviewOnce()
    .catch(() => {})
    .finally(() => {
      pendingReview = null;
    });
  return pendingReview;
}

/** Counts one start of the app; the 11th asks for a review. */
export function incrementAppOpened(): Promise<void> {
  return enqueue(APP_OPENED_COUNT_KEY, () => count(APP_OPENED_COUNT_KEY, APP_OPENED_THRESHOLD));
}

/** Counts one barcode read; the 16th asks for a review. */
export function incrementScan(): Promise<void> {
  return enqueue(SCAN_COUNT_KEY, () => count(SCAN_COUNT_KEY, SCAN_THRESHOLD));
}
