import {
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

  it('remembers the last screen set', () => {
    setCurrentScreen('Home');
    setCurrentScreen('Categories');
    expect(getCurrentScreen()).toBe('Categories');
  });
});
