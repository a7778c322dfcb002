/*
 * Exercises the History tab inside the app, opened at its route on a store filled beforehand.
 * `openHistory` seeds that store and keeps the opened app in the shared `tests.app`; two tests
 * prepare their own data instead. The tests then press rows, bins or alert buttons and check the
 * store, the drawn rows, the labels or the logged events. The system alert is replaced by a spy,
 * so its buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { getLoggedEvents } from '../../../modules/analytics';
import { addHistoryElement, receiveEntityList } from '../../../store/actions';
import { PERSIST_STORAGE_KEY, PRODUCT_SHARDS } from '../../../store';
import {
  TestStore,
  makeTestStore,
  restored,
} from '../../../store/effects/__testing__/storeHarness';
import { createMemoryStorage } from '../../../store/storage/createMemoryStorage';
import { shardOf } from '../../../store/storage/createStateStorage';
import type { EntityRecord } from '../../../store/types';
import { openAppAt, setUpScreenTests } from '../../shared/__testing__/appAtRoute';
import { asWritten } from '../../../components/__testing__/asWritten';

const sample: { products: EntityRecord[] } = require('../../../../dev/catalogue/data');

const FIVE = sample.products.slice(0, 5).map((product) => String(product.ean));
// A history entry whose product never arrived (a sheet opened from a link while offline).
const NEVER_STORED = '3760000000017';

const tests = setUpScreenTests();
let alert: jest.SpyInstance;

beforeEach(() => {
  // The spy shows nothing but records the arguments, from which `pressAlertButton` later takes the
  // buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real method back and drops the recorded calls, so that `not.toHaveBeenCalled` speaks
  // of its own test alone.
  alert.mockRestore();
});

/** History newest first: `eans[0]` is the last product seen. */
function seed(eans: string[], stored: string[] = eans) {
  // A function of the harness, because `openAppAt` takes it as its `prepare` step.
  return (harness: TestStore) => {
    const records = sample.products.filter((product) => stored.includes(String(product.ean)));
    harness.store.dispatch(receiveEntityList('products', null, records));
    // A newly added entry goes to the front, so the oldest is added first: for [a, b, c] the order
    // is c, b, a. The copy is needed because `reverse` would reorder the caller's array in place.
    for (const ean of [...eans].reverse()) harness.store.dispatch(addHistoryElement(ean));
  };
}

// Offline: nothing is asked of the catalogue, the rows come from the store alone.
const OFFLINE = { catalogueUrl: 'http://127.0.0.1:9/' };

async function openHistory(eans: string[], stored?: string[]) {
  // When `stored` is left out, `seed` receives undefined and its default applies: the products of
  // all the entries are stored.
  tests.app = await openAppAt(tests.standIns, 'History', undefined, {
    ...OFFLINE,
    prepare: seed(eans, stored),
  });
  return tests.app;
}

/**
 * The EANs in the order the rows are drawn. The tests seed at most five entries, below the list's
 * first batch of six, so no row is missing for being off screen.
 */
const rowEans = () =>
  screen
    .queryAllByTestId(/^history-row-/)
    .map((row) => row.props.testID.slice('history-row-'.length));

/** The alert's button named `text`, pressed. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the latest alert. `onPress` is called optionally because
  // the cancel button has none.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

describe('History', () => {
  it('shows the empty state, without "Tout effacer", when nothing was seen', async () => {
    await openHistory([]);
    expect(screen.getByTestId('screen-History')).toBeTruthy();
    expect(screen.getByText("Oups, c'est vide...")).toBeTruthy();
    // Testing Library's default normalizer collapses whitespace, the no-break space included, into
    // a plain space, hence the extra matching option.
    expect(
      screen.getByText(
        'Recherche ou scanne des produits pour alimenter ton historique\u00A0!',
        asWritten,
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Tout effacer')).toBeNull();
  });

  it('lists the stored products newest first, offline, and skips entries never stored', async () => {
    const history = [FIVE[0], NEVER_STORED, FIVE[1], FIVE[2]];
    // FIVE[3] and FIVE[4] are stored as well but are not in the history, so they must not be
    // drawn.
    await openHistory(history, FIVE);
    expect(rowEans()).toEqual([FIVE[0], FIVE[1], FIVE[2]]);
    expect(screen.getByText('Tout effacer')).toBeTruthy();

    // The row after the missing entry deletes its own place in the history.
    fireEvent.press(
      within(screen.getByTestId(`history-row-${FIVE[1]}`)).getByTestId('history-delete'),
    );
    // The pressed row is the second one drawn but sits at position 2 of the history. Deleting by
    // its row number, 1, would have removed NEVER_STORED instead.
    expect(tests.app!.harness.store.getState().history).toEqual([FIVE[0], NEVER_STORED, FIVE[2]]);
  });

  it('deletes the third row of five and logs it once', async () => {
    await openHistory(FIVE);
    const third = screen.getByTestId(`history-row-${FIVE[2]}`);
    fireEvent.press(within(third).getByTestId('history-delete'));
    expect(tests.app!.harness.store.getState().history).toEqual([
      FIVE[0],
      FIVE[1],
      FIVE[3],
      FIVE[4],
    ]);
    expect(rowEans()).toEqual([FIVE[0], FIVE[1], FIVE[3], FIVE[4]]);
    // The whole log is compared, so this also fails on a second event, and it relies on the log
    // being empty when the test starts.
    expect(getLoggedEvents()).toEqual([{ name: 'History_Item_Deleted', params: {} }]);
    // Deleting did not open the product.
    expect(tests.app!.current()?.name).toBe('History');
  });

  it('clears everything only once confirmed', async () => {
    await openHistory(FIVE.slice(0, 2));
    fireEvent.press(screen.getByText('Tout effacer'));
    // Comparing the array fixes the number and order of the buttons, while `objectContaining`
    // leaves out the confirming button's `onPress`.
    expect(alert).toHaveBeenCalledWith(
      "Effacer l'historique",
      "Voulez-vous vraiment effacer l'historique\u00A0?",
      [
        expect.objectContaining({ text: 'Annuler', style: 'cancel' }),
        expect.objectContaining({ text: 'Confirmer', style: 'destructive' }),
      ],
    );
    pressAlertButton('Annuler');
    expect(rowEans()).toEqual(FIVE.slice(0, 2));
    expect(getLoggedEvents()).toEqual([]);

    // The first alert was cancelled, so a second one is needed; `pressAlertButton` reads the
    // latest call.
    fireEvent.press(screen.getByText('Tout effacer'));
    pressAlertButton('Confirmer');
    expect(tests.app!.harness.store.getState().history).toEqual([]);
    expect(getLoggedEvents()).toEqual([{ name: 'History_Deleted', params: {} }]);
    expect(screen.getByText("Oups, c'est vide...")).toBeTruthy();
  });

  it('shows the empty state while no entry has a stored product, and the row once it is stored', async () => {
    // With nothing stored the history still has two entries, which sets this case apart from an
    // empty history.
    const app = await openHistory([FIVE[0], NEVER_STORED], []);
    expect(screen.getByText("Oups, c'est vide...")).toBeTruthy();
    expect(screen.queryByText('Tout effacer')).toBeNull();
    expect(screen.queryByTestId('history-list')).toBeNull();

    // The product that could not be loaded yet arrives: its entry was kept and now shows.
    const record = sample.products.find((product) => product.ean === FIVE[0])!;
    // Only the product is added, with no new history entry; `act` lets the screen redraw before
    // the rows are read.
    await act(async () => {
      app.harness.store.dispatch(receiveEntityList('products', null, [record]));
    });
    expect(rowEans()).toEqual([FIVE[0]]);
    expect(screen.getByText('Tout effacer')).toBeTruthy();
    expect(screen.queryByText("Oups, c'est vide...")).toBeNull();
    expect(app.harness.store.getState().history).toEqual([FIVE[0], NEVER_STORED]);
  });

  it('names each row by its product and note, its bin a control of its own beside it', async () => {
    await openHistory(FIVE.slice(0, 1));
    const row = screen.getByTestId(`history-row-${FIVE[0]}`);
    // Buttons come in tree order: the one that opens the product, then the bin.
    const buttons = within(row).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      "Verger des Aulnes - Bio, 1 kg, Pommes Golden bio, Note 1 sur 7 : non transformé, médaille d'or",
      "Supprimer Pommes Golden bio de l'historique",
    ]);
    // The bin is not inside the row's button.
    expect(within(buttons[0]).queryByTestId('history-delete')).toBeNull();
    expect(screen.getByRole('header', { name: 'Mon historique' })).toBeTruthy();
  });

  it("names each bin by its row's product, by its brand when it has no name", async () => {
    // These are the second and third products of the catalogue, the latter about to lose its name.
    const [named, nameless] = sample.products.slice(1, 3);
    tests.app = await openAppAt(tests.standIns, 'History', undefined, {
      ...OFFLINE,
      // `seed` stores catalogue records unchanged, so this test fills the store itself.
      prepare: (harness) => {
        // Leaves `description` out altogether, so the bin's label falls back to `brand_name`.
        const { description: _dropped, ...withoutName } = nameless;
        harness.store.dispatch(receiveEntityList('products', null, [named, withoutName]));
        // The named product is added last and is therefore the newest, which puts its bin first in
        // the labels below.
        for (const product of [nameless, named]) {
          harness.store.dispatch(addHistoryElement(String(product.ean)));
        }
      },
    });
    expect(
      screen.getAllByTestId('history-delete').map((bin) => bin.props.accessibilityLabel),
    ).toEqual([
      "Supprimer Poires Conférence de l'historique",
      "Supprimer Potager Morel de l'historique",
    ]);
  });

  it('draws a row of a long name as tall as any other, its name cut at three lines and read whole', async () => {
    const long = sample.products.find((product) => String(product.description).length > 100)!;
    const eans = [String(long.ean), FIVE[0]];
    await openHistory(eans);
    const [longRow, shortRow] = eans.map((ean) => screen.getByTestId(`history-row-${ean}`));
    // The row's style is an array, a shared style followed by the computed height, so it is
    // flattened before the height is read.
    const height = (row: typeof longRow) => StyleSheet.flatten(row.props.style).height;
    expect(height(longRow)).toBe(height(shortRow));
    // The drawn text is 97 characters plus three dots, 100 in all, and is also limited to three
    // lines. The accessibility label checked next keeps the full description.
    const name = within(longRow).getByText(String(long.description).slice(0, 97) + '...');
    expect(name.props.numberOfLines).toBe(3);
    expect(within(longRow).getAllByRole('button')[0].props.accessibilityLabel).toContain(
      long.description,
    );
  });

  it('opens a row as a sheet from History', async () => {
    await openHistory(FIVE.slice(0, 2));
    fireEvent.press(
      within(screen.getByTestId(`history-row-${FIVE[1]}`)).getByTestId('history-open'),
    );
    // Lets the updates started by the press settle before the current route is read.
    await act(async () => {});
    expect(tests.app!.current()).toEqual({
      name: 'ProductDetails',
      params: { productEan: FIVE[1], from: 'History' },
    });
  });

  it('draws a saved product whose fields have the wrong types, at every start from that save', async () => {
    // Saved by an earlier run, then changed on the device: such a record broke its row.
    const storage = createMemoryStorage();
    // This first store runs without the app, only to leave a genuine save in `storage`. It is
    // restored before seeding, and flushed before it stops so that the save is written.
    const earlier = makeTestStore({ storage });
    await restored(earlier.persistor);
    seed(FIVE.slice(0, 1))(earlier);
    await earlier.persistor.flush();
    earlier.stop();
    // Stored products are spread over shards, and `shardOf` finds the one holding this EAN. The
    // key is spelled out here, so a change in how shards are named must be followed in this test.
    const shard = `${PERSIST_STORAGE_KEY}/api.products.entities#${shardOf(FIVE[0], PRODUCT_SHARDS)}/0`;
    const saved = JSON.parse(storage.data.get(shard)!);
    // Two numbers stand where text belongs, and an object where the format does.
    saved[FIVE[0]] = { ...saved[FIVE[0]], brand_name: 33, description: 1664, format: { g: 100 } };
    storage.data.set(shard, JSON.stringify(saved));

    tests.app = await openAppAt(tests.standIns, 'History', undefined, {
      ...OFFLINE,
      storage,
      // Nothing is seeded this time: the row has to come from the altered save, so the test waits
      // for it to be restored.
      prepare: (harness) => restored(harness.persistor),
    });
    const row = screen.getByTestId(`history-row-${FIVE[0]}`);
    // The numbers read as text, and the format is skipped: "Bio" is followed directly by "1664",
    // where an intact record has "1 kg" in between.
    expect(within(row).getAllByRole('button')[0].props.accessibilityLabel).toBe(
      "33 - Bio, 1664, Note 1 sur 7 : non transformé, médaille d'or",
    );
    // What the next start restores is that mended record, not the one that broke the row.
    await tests.app.harness.persistor.flush();
    expect(JSON.parse(storage.data.get(shard)!)[FIVE[0]]).toMatchObject({
      brand_name: '33',
      description: '1664',
    });
    // Unlike the two numbers, which are kept as text, the object is dropped from the record.
    expect(JSON.parse(storage.data.get(shard)!)[FIVE[0]]).not.toHaveProperty('format');
    expect(alert).not.toHaveBeenCalled();
  });
});
