import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { addHistoryElement, fetchEntity } from '../../../store/actions';
import { startStandIns, waitUntil } from '../../../store/effects/__testing__/storeHarness';
import type { StandIns } from '../../../store/effects/__testing__/storeHarness';
import { makeScreenStore } from '../../shared/__testing__/screenStore';
import type { ScreenStore } from '../../shared/__testing__/screenStore';
import { answerPictureSizes, expectQuietConsole, openSheet } from '../__testing__/openSheet';

// From the catalogue stand-in's sample data (dev/catalogue/data.js).
const APPLES = '3760412680753'; // note 1, gold medal
const MILK = '3760412722200'; // not evaluated yet, ultra-processed count set
const SAUCE = '3761308681397'; // not evaluated yet, no brand
const UNKNOWN = '3760000000017';

/**
 * Shared by the whole file, so its latency, down flag and request log outlive a single test.
 */
let standIns: StandIns;
/**
 * Set by `open`. It is undefined until the first call, which is why the clean-up uses `?.`.
 */
let harness: ScreenStore;

beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
answerPictureSizes();
expectQuietConsole();
// Logged events and the down flag live outside the store, so a new store alone would not reset
// them. Latency is not reset here: the tests that raise it set it back to 0 on their last line.
beforeEach(() => {
  clearLoggedEvents();
  standIns.catalogue.setDown(false);
});
afterEach(() => harness?.stop());

async function open(params: { productEan?: string; from?: string }, catalogueUrl?: string) {
  harness = makeScreenStore(catalogueUrl ?? standIns.catalogueUrl);
  return openSheet(harness.store, params);
}

/**
 * The wait runs inside `act`, so React updates that arrive while polling raise no act warning,
 * which `expectQuietConsole` would turn into a failure.
 */
const until = (check: () => boolean) => act(() => waitUntil(check, 8000));
/**
 * `getByTestId` throws while the element is missing, and that throw is what makes `waitFor` try
 * again until its timeout.
 */
const shows = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout: 8000 });
const eventNames = () => getLoggedEvents().map((event) => event.name);

describe('ProductDetails', () => {
  it('asks for the product, then puts it first in the history, and shows the loader meanwhile', async () => {
    // Holds the answer back, so the loader is still on screen when `open` returns. With a fast
    // answer the next check would depend on timing.
    standIns.catalogue.setLatency(300);
    await open({ productEan: APPLES, from: 'Home' });
    expect(screen.getByTestId('product-details-loading')).toBeTruthy();
    // The product is already first while its request is still pending: the history does not wait
    // for the answer.
    expect(harness.store.getState().history[0]).toBe(APPLES);
    const types = harness.actions.map((action) => action.type);
    // `indexOf` gives the first position of each type in the recorded actions, so the request has
    // to come before the history entry.
    expect(types.indexOf(fetchEntity('products', APPLES).type)).toBeLessThan(
      types.indexOf(addHistoryElement(APPLES).type),
    );

    await shows('product-navo');
    expect(screen.getByText('Verger des Aulnes - Bio')).toBeTruthy();
    expect(screen.queryByTestId('product-details-loading')).toBeNull();
    standIns.catalogue.setLatency(0);
  });

  // The milk has its ultra-processed count set and still gets the unscored sheet, so the count
  // does not decide which sheet is drawn.
  it.each([
    { name: 'a scored product', ean: APPLES, sheet: 'product-navo' },
    {
      name: 'a product not evaluated yet, whatever its count',
      ean: MILK,
      sheet: 'product-no-navo',
    },
  ])('shows the sheet of $name', async ({ ean, sheet }) => {
    await open({ productEan: ean });
    await shows(sheet);
  });

  // The way back is the screen named by `from`. No `from`, or 'Dispatcher', falls back to
  // 'Categories'.
  it.each([
    { from: undefined, back: 'Categories' },
    { from: 'Home', back: 'Home' },
    { from: 'History', back: 'History' },
    { from: 'Subcategories', back: 'Subcategories' },
    { from: 'Dispatcher', back: 'Categories' },
  ])('returns from $from to $back, telling it where it comes from', async ({ from, back }) => {
    const { ref } = await open({ productEan: APPLES, from });
    await shows('product-navo');
    // A later change of the params does not move the way back.
    await act(async () => ref.setParams({ from: 'Scan' } as never));
    fireEvent.press(screen.getByLabelText('Retour'));
    await act(async () => {});
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(back);
    // The screen gone back to is told 'ProductDetails' as its own `from`, also when it was reached
    // by the fallback.
    expect(route?.params).toMatchObject({ from: 'ProductDetails' });
  });

  it('follows a new EAN while shown: asks again, moves the history, logs a new view', async () => {
    const { go } = await open({ productEan: APPLES, from: 'Home' });
    await shows('product-navo');
    // Navigates while the sheet is already shown, so this covers a change of params rather than a
    // first opening.
    await go('ProductDetails', { productEan: SAUCE });
    await shows('product-no-navo');

    // The newest product goes to the front and pushes the former one to second place.
    expect(harness.store.getState().history.slice(0, 2)).toEqual([SAUCE, APPLES]);
    const asked = harness.ofType('FETCH_STARTED').map((action) => action.payload);
    expect(asked).toEqual([
      { type: 'products', entityId: APPLES },
      { type: 'products', entityId: SAUCE },
    ]);
    expect(screen.getByText('Marque inconnue - Bio')).toBeTruthy();
    // One event per product, in the order shown: the apples have a note, the sauce has none.
    expect(eventNames()).toEqual(['Product_View_Navo', 'Product_View_No_Navo']);
  });

  it('says when the catalogue does not know the product, which then leaves the history', async () => {
    await open({ productEan: UNKNOWN });
    await shows('product-details-not-found');
    expect(screen.getByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeTruthy();
    // The retry button belongs to the failed load; an unknown product is a final answer and does
    // not offer it.
    expect(screen.queryByText('Réessayer')).toBeNull();
    expect(harness.store.getState().history).not.toContain(UNKNOWN);
  });

  // The first case reaches a catalogue that reports failure, the second never reaches one. Both
  // must end in the same message.
  it.each([
    { name: 'the catalogue fails', spoil: () => standIns.catalogue.setDown(true), url: undefined },
    { name: 'there is no connection', spoil: () => undefined, url: 'http://127.0.0.1:9/' },
  ])('says the product could not be loaded when $name', async ({ spoil, url }) => {
    // Must come before `open`, because opening the sheet sends the request at once.
    spoil();
    await open({ productEan: APPLES }, url);
    await shows('product-details-load-failed');
    expect(screen.getByText("Oups ! Nous n'avons pas pu charger ce produit")).toBeTruthy();
    expect(
      screen.getByText('Vérifiez votre connexion à internet ou réessayez dans quelques instants.'),
    ).toBeTruthy();
    // A failed load must not be told as an unknown product, since nothing was learnt about the
    // EAN.
    expect(screen.queryByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeNull();
  });

  it('asks again from "Réessayer", showing the loader until the answer', async () => {
    standIns.catalogue.setDown(true);
    await open({ productEan: APPLES });
    await shows('product-details-load-failed');

    standIns.catalogue.setDown(false);
    standIns.catalogue.setLatency(300);
    fireEvent.press(screen.getByText('Réessayer'));
    expect(screen.getByTestId('product-details-loading')).toBeTruthy();
    await shows('product-navo');
    // One request from opening the sheet and one from the button.
    expect(harness.ofType('FETCH_STARTED')).toHaveLength(2);
    standIns.catalogue.setLatency(0);
  });

  it('keeps a stored product on screen when its new request fails', async () => {
    const { go } = await open({ productEan: APPLES });
    await shows('product-navo');
    // Moves away to the milk first, so that going back to the apples sends a new request while
    // their record is still in the store.
    await go('ProductDetails', { productEan: MILK });
    await shows('product-no-navo');

    standIns.catalogue.setDown(true);
    await go('ProductDetails', { productEan: APPLES });
    // Waits for the failure itself. Without this, the checks below could pass before the request
    // had failed and would prove nothing.
    await until(() => harness.ofType('FETCH_FAILED').length === 1);
    expect(screen.getByTestId('product-navo')).toBeTruthy();
    expect(screen.queryByTestId('product-details-load-failed')).toBeNull();
  });

  it('draws the whole sheet of every sample product', async () => {
    const sample: {
      products: Record<string, unknown>[];
      withdrawnEans: string[];
    } = require('../../../../dev/catalogue/data.js');
    // Withdrawn EANs are left out because the loop expects a stored product for each one it
    // visits.
    const eans = sample.products
      .map((product) => String(product.ean))
      .filter((ean) => !sample.withdrawnEans.includes(ean));
    const { go } = await open({ productEan: eans[0] });
    for (const ean of eans) {
      await go('ProductDetails', { productEan: ean });
      await waitFor(
        () => {
          // The former sheet may still be on screen and carry the same test id, so the store is
          // first checked for this EAN's record. Its `mark` then tells which sheet to expect.
          const product = harness.store.getState().api.products.entities[ean];
          expect(product).toBeDefined();
          const sheet = product.mark ? 'product-navo' : 'product-no-navo';
          expect(screen.getByTestId(sheet)).toBeTruthy();
          expect(screen.getByTestId('nutrition-block')).toBeTruthy();
        },
        { timeout: 8000 },
      );
    }
    expect(harness.ofType('FETCH_FAILED')).toEqual([]);
  });
});

describe('a sheet opened from a link', () => {
  // The accepted cases below have 8 and 13 digits. Here seven and fifteen digits miss on length,
  // and the last case is the apples' EAN broken by a space.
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
      // Empties the shared log in place, so that requests of earlier tests are not counted here.
      standIns.catalogue.requests.length = 0;
      await open({ productEan });
      // Read without waiting: the message has to be there as soon as the sheet is, with no loader
      // before it.
      expect(screen.getByTestId('product-details-not-found')).toBeTruthy();
      expect(screen.getByText('Oups ! Nous ne reconnaissons pas ce produit')).toBeTruthy();
      expect(screen.queryByTestId('product-details-loading')).toBeNull();
      expect(harness.ofType('FETCH_STARTED')).toEqual([]);
      // Looks at product requests alone, since the app may ask the catalogue for other things as
      // it starts.
      expect(standIns.catalogue.requests.filter((r) => r.url.startsWith('/products/'))).toEqual([]);
      expect(harness.store.getState().history).toEqual([]);
    },
  );

  it.each([
    { name: 'an EAN-13', productEan: APPLES, shown: 'product-navo', history: [APPLES] },
    // Not in the sample catalogue: asked for, then dropped from the history on the 404.
    { name: 'an EAN-8', productEan: '96385074', shown: 'product-details-not-found', history: [] },
  ])('with $name asks the catalogue for it', async ({ productEan, shown, history }) => {
    await open({ productEan });
    await screen.findByTestId(shown, undefined, { timeout: 8000 });
    expect(harness.ofType('FETCH_STARTED').map((action) => action.payload)).toEqual([
      { type: 'products', entityId: productEan },
    ]);
    // The action log shows that the EAN-8 did enter the history, which the final state can no
    // longer tell because the 404 took it out.
    expect(harness.ofType('ADD_HISTORY_ELEMENT')).toContainEqual(addHistoryElement(productEan));
    expect(harness.store.getState().history).toEqual(history);
  });
});
