import { screen } from '@testing-library/react-native';

import { addHistoryElement } from '../../../store/actions';
import { startStandIns } from '../../../store/effects/__testing__/storeHarness';
import type { StandIns } from '../../../store/effects/__testing__/storeHarness';
import { makeScreenStore } from '../../shared/__testing__/screenStore';
import type { ScreenStore } from '../../shared/__testing__/screenStore';
import { answerPictureSizes, expectQuietConsole, openSheet } from '../__testing__/openSheet';

const APPLES = '3760412680753';

let standIns: StandIns;
/**
 * Replaced by each test, then stopped after it.
 */
let harness: ScreenStore;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
answerPictureSizes();
expectQuietConsole();
afterEach(() => harness?.stop());

describe('a sheet opened from a link', () => {
  // These cover both text that is no number at all and digits of the wrong length or spacing.
  it.each([
    { name: 'a 10,000-character id', productEan: '7'.repeat(10_000) },
    { name: 'a javascript: address', productEan: 'javascript:alert(1)' },
    { name: 'a path', productEan: '../../categories' },
    { name: 'seven digits', productEan: '1234567' },
    { name: 'fifteen digits', productEan: '123456789012345' },
    { name: 'digits with a space', productEan: '37604126807 53' },
  ])(
    'with $name says at once that the product is unknown, asks nothing, keeps nothing',
    async ({ productEan }) => {
      harness = makeScreenStore(standIns.catalogueUrl);
      // Done before the sheet opens, so the log read below holds what this opening caused.
      standIns.catalogue.requests.length = 0;
      await openSheet(harness.store, { productEan });
      expect(screen.getByTestId('product-details-not-found')).toBeTruthy();
      expect(screen.getByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeTruthy();
      expect(screen.queryByTestId('product-details-loading')).toBeNull();
      expect(harness.ofType('FETCH_STARTED')).toEqual([]);
      expect(standIns.catalogue.requests.filter((r) => r.url.startsWith('/products/'))).toEqual([]);
      // The store is new, so an empty history means that the refused id was not added.
      expect(harness.store.getState().history).toEqual([]);
    },
  );

  it.each([
    { name: 'an EAN-13', productEan: APPLES, shown: 'product-navo', history: [APPLES] },
    // Not in the sample catalogue: asked for, then dropped from the history on the 404.
    { name: 'an EAN-8', productEan: '96385074', shown: 'product-details-not-found', history: [] },
  ])('with $name asks the catalogue for it', async ({ productEan, shown, history }) => {
    harness = makeScreenStore(standIns.catalogueUrl);
    await openSheet(harness.store, { productEan });
    // Waits, unlike the refused ids above, because the outcome here depends on the catalogue's
    // answer.
    await screen.findByTestId(shown, undefined, { timeout: 8000 });
    expect(harness.ofType('FETCH_STARTED').map((action) => action.payload)).toEqual([
      { type: 'products', entityId: productEan },
    ]);
    expect(harness.ofType('ADD_HISTORY_ELEMENT')).toContainEqual(addHistoryElement(productEan));
    // The known EAN stays in the history; the unknown one was added and then removed.
    expect(harness.store.getState().history).toEqual(history);
  });
});
