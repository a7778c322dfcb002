/*
 * Checks the facade's in-memory log and current screen through its public functions. Events and
 * screen live in module-level state that the tests share, so the log is emptied before each one;
 * the current screen is not reset by that, so a test about it has to set its own value first.
 */
import {
  KEPT_EVENTS,
  clearLoggedEvents,
  getCurrentScreen,
  getLoggedEvents,
  logEvent,
  setCurrentScreen,
} from '..';

beforeEach(() => clearLoggedEvents());

describe('analytics', () => {
  it('keeps events in order with their parameters, unaffected by later changes', () => {
    const params = { ean: '3017620422003', note: '4' };
    logEvent('Product_View_Navo', params);
    logEvent('Review_Asked');
    // The log holds a shallow copy made when the event was logged, so this change reaches only the
    // caller's object and the logged note stays '4'.
    params.note = '7';

    expect(getLoggedEvents()).toEqual([
      { name: 'Product_View_Navo', params: { ean: '3017620422003', note: '4' } },
      { name: 'Review_Asked', params: {} },
    ]);
  });

  it('hands out a snapshot and forgets events when cleared', () => {
    logEvent('History_Deleted');
    const snapshot = getLoggedEvents();
    logEvent('USEFUL_FAQ');
    expect(snapshot).toHaveLength(1);

    clearLoggedEvents();
    expect(getLoggedEvents()).toEqual([]);
    expect(snapshot).toHaveLength(1);
  });

  it(`keeps only the ${KEPT_EVENTS} most recent events, however many are logged`, () => {
    for (let index = 0; index < KEPT_EVENTS + 120; index += 1) {
      logEvent('Homepage_Product_Press', { ean: String(index) });
    }
    const kept = getLoggedEvents();
    expect(kept).toHaveLength(KEPT_EVENTS);
    // With 500 kept, 620 events are logged, numbered 0 to 619; the first 120 are shifted out one
    // by one, which leaves 120 to 619.
    expect([kept[0].params.ean, kept[KEPT_EVENTS - 1].params.ean]).toEqual([
      '120',
      String(KEPT_EVENTS + 119),
    ]);

    logEvent('Review_Asked');
    expect(getLoggedEvents()).toHaveLength(KEPT_EVENTS);
    expect(getLoggedEvents()[KEPT_EVENTS - 1].name).toBe('Review_Asked');
  });

  it('remembers the last screen set', () => {
    setCurrentScreen('Home');
    setCurrentScreen('Categories');
    expect(getCurrentScreen()).toBe('Categories');
  });
});
