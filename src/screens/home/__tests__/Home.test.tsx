import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLoggedEvents } from '../../../modules/analytics';
import { fetchEntityList } from '../../../store/actions';
import type { ListHome } from '../../../store/types';
import {
  listedEans,
  listsSettled,
  openAppAt,
  pause,
  productListQueries,
  until,
  setUpScreenTests,
} from '../../shared/__testing__/appAtRoute';
import { sortListHomes } from '../sortListHomes';
import { asWritten } from '../../../components/__testing__/asWritten';

const tests = setUpScreenTests();

// Puts the catalogue back up even when an earlier test stopped at a failed assertion while it was
// down.
beforeEach(() => {
  tests.standIns.catalogue.setDown(false);
});

const GOLD = 'Les médaillés d’or';
/**
 * Cuts the test ID prefix, so "home-row-Le rayon bio" gives "Le rayon bio". A row showing its load
 * failure has a "home-failed-" ID instead and is not listed.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^home-row-/).map((row) => row.props.testID.slice('home-row-'.length));

describe('Home', () => {
  it('shows the introduction and the list homes in their order, each with its first page', async () => {
    tests.app = await openAppAt(tests.standIns, 'Home');
    expect(screen.getByText(/Repérez les produits les moins transformés grâce à/)).toBeTruthy();
    expect(screen.getByText('nos médailles')).toBeTruthy();
    expect(rowTitles()).toEqual([
      GOLD,
      'Peu transformés',
      'Le rayon bio',
      'Pour le petit-déjeuner',
    ]);
    // The block upper-cases the title for display, while the row's test ID keeps the list's id as
    // stored.
    expect(screen.getByText('LES MÉDAILLÉS D’OR')).toBeTruthy();
    expect(screen.getByText('Les meilleurs produits de chaque rayon')).toBeTruthy();
    expect(listedEans(`home-row-${GOLD}`)).toEqual(
      tests.app.harness.store.getState().listHome.products[GOLD],
    );
    // Two empty lists would also pass the equality above.
    expect(listedEans(`home-row-${GOLD}`).length).toBeGreaterThan(0);
  });

  it('pages a row further only while no products request runs', async () => {
    tests.app = await openAppAt(tests.standIns, 'Home');
    // Forgets the queries sent while the app opened, so the assertions below count from here.
    tests.standIns.catalogue.requests.length = 0;
    const row = `home-row-Peu transformés`;
    const firstPage = listedEans(row);
    expect(firstPage).toHaveLength(20);

    // Another screen's products request is on its way: the row asks for nothing.
    act(() => {
      // The promise is deliberately not awaited: the request must still be running when the row
      // reports its end.
      void tests.app!.harness.store.dispatch(
        fetchEntityList('products', { keyword: 'pomme' }, true),
      );
    });
    fireEvent(screen.getByTestId(row), 'endReached');
    await until(() => listsSettled(tests.app!.harness));
    // Leaves time for an unwanted page request to show up. The single null is the "pomme" query,
    // which carries no $skip.
    await pause(700);
    expect(productListQueries(tests.standIns).map((query) => query.get('$skip'))).toEqual([null]);

    // The refused attempt returned before recording the row's length, so this second report at 20
    // products is not taken for a repeat and asks from $skip 20.
    fireEvent(screen.getByTestId(row), 'endReached');
    await until(() => listedEans(row).length > 20);
    const asked = productListQueries(tests.standIns).at(-1)!;
    expect(Object.fromEntries(asked)).toEqual({
      'mark[$lte]': '3',
      '$sort[mark]': '1',
      $skip: '20',
      $limit: '20',
    });
    expect(listedEans(row).slice(0, 20)).toEqual(firstPage);
    expect(new Set(listedEans(row)).size).toBe(listedEans(row).length);
  });

  it('opens a pressed product from Home, and refreshes the lists on coming back', async () => {
    tests.app = await openAppAt(tests.standIns, 'Home');
    const [ean] = listedEans(`home-row-${GOLD}`);
    fireEvent.press(
      within(screen.getByTestId(`home-row-${GOLD}`)).getByTestId(`home-product-${ean}`),
    );
    // An empty async act lets pending promise work and the updates it causes finish before the log
    // and route are read.
    await act(async () => {});
    // The press is logged once, before anything the opened sheet logs of its own.
    expect(getLoggedEvents()[0]).toEqual({ name: 'Homepage_Product_Press', params: { ean } });
    expect(
      getLoggedEvents().filter((event) => event.name === 'Homepage_Product_Press'),
    ).toHaveLength(1);
    expect(tests.app.current()).toEqual({
      name: 'ProductDetails',
      params: { productEan: ean, from: 'Home' },
    });

    const { harness } = tests.app;
    // Both counts are taken before returning to Home, since the waits below measure the refresh
    // against them.
    const refreshes = harness.ofType('FETCH_LIST_HOMES').length;
    const filled = harness.ofType('SET_LIST_HOME_DATA').length;
    expect(filled).toBeGreaterThan(0);
    await tests.app.go('Home');
    await until(() => harness.ofType('FETCH_LIST_HOMES').length === refreshes + 1);
    // The refresh has ended once every list holds its products again: an answer landing after
    // the test would redraw Home outside of it.
    await until(() => harness.ofType('SET_LIST_HOME_DATA').length === 2 * filled);
    await until(() => listsSettled(harness));
  });

  it('says at the end of a row that its next page failed, and asks again on coming back to the end or on "Réessayer"', async () => {
    tests.app = await openAppAt(tests.standIns, 'Home');
    tests.standIns.catalogue.requests.length = 0;
    const row = 'home-row-Peu transformés';
    const pagesAsked = () => productListQueries(tests.standIns).map((query) => query.get('$skip'));
    /** A scroll of the row to `offset`, in 3,000 points of cards of which 375 are in view. */
    const scrollRow = (offset: number) =>
      fireEvent.scroll(screen.getByTestId(row), {
        nativeEvent: {
          contentOffset: { x: offset, y: 0 },
          contentSize: { width: 3000, height: 100 },
          layoutMeasurement: { width: 375, height: 100 },
        },
      });
    const foot = () => within(screen.getByTestId(row)).queryByTestId('next-page-failed');
    // The foot may still be the one from an earlier failure, so this count tells a second failed
    // request from the first.
    const failures = () => tests.app!.harness.ofType('FETCH_LIST_FAILED').length;

    tests.standIns.catalogue.setDown(true);
    // The view then ends at 2500 + 375 = 2875 of 3000 points, near enough to the end for the
    // scroll handler to ask for the next page.
    scrollRow(2500);
    await until(() => foot() !== null);
    expect(
      within(foot()!).getByText("Oups\u00A0! Nous n'avons pas pu charger la suite", asWritten),
    ).toBeTruthy();
    expect(listedEans(row)).toHaveLength(20);

    // Kept scrolled to its end as the foot lengthens it, the row asks nothing; coming back to
    // its end does, here with the catalogue still down.
    scrollRow(2600);
    await pause(700);
    expect(pagesAsked()).toEqual(['20']);
    // At 2200, 425 points remain and the row has left its end; 2600 leaves 25, and that return is
    // what asks again.
    scrollRow(2200);
    scrollRow(2600);
    await until(() => failures() === 2 && foot() !== null);
    // Both queries skip 20 because a failed page adds no products, so the same page is asked for
    // again.
    expect(pagesAsked()).toEqual(['20', '20']);

    tests.standIns.catalogue.setDown(false);
    fireEvent.press(within(foot()!).getByRole('button', { name: 'Réessayer' }));
    await until(() => listedEans(row).length > 20);
    expect(foot()).toBeNull();
    expect(pagesAsked()).toEqual(['20', '20', '20']);
    await until(() => listsSettled(tests.app!.harness));
  });

  it('says which rows could not load their products, and fills one again on "Réessayer"', async () => {
    // Down before the app opens, so the first products requests fail and the rows have nothing to
    // fall back on.
    tests.standIns.catalogue.setDown(true);
    try {
      tests.app = await openAppAt(tests.standIns, 'Home');
      await until(() => screen.queryAllByTestId(/^home-failed-/).length === 4);
    } finally {
      tests.standIns.catalogue.setDown(false);
    }
    expect(screen.getAllByText("Oups ! Nous n'avons pas pu charger les produits")).toHaveLength(4);
    const failed = within(screen.getByTestId(`home-failed-${GOLD}`));
    fireEvent.press(failed.getByText('Réessayer'));
    // The failure goes as soon as the button is pressed, before any answer, so the products need a
    // wait of their own.
    await until(() => screen.queryByTestId(`home-failed-${GOLD}`) === null);
    await until(() => listedEans(`home-row-${GOLD}`).length > 0);
    expect(listedEans(`home-row-${GOLD}`)).toEqual(
      tests.app.harness.store.getState().listHome.products[GOLD],
    );
    // Retrying asks for one list's products, so the other three rows keep their failure.
    expect(screen.queryAllByTestId(/^home-failed-/)).toHaveLength(3);
    await until(() => listsSettled(tests.app!.harness));
  });
});

describe('sortListHomes', () => {
  const list = (id: string, order: number | null): ListHome => ({ id, order });
  // With orders x 1, y 1 and z 0, z comes first and x stays ahead of y. NaN counts as no order, so
  // it follows 3 along with null.
  it.each([
    ['ascending order', [list('b', 2), list('a', 1)], ['a', 'b']],
    ['equal orders kept as stored', [list('x', 1), list('y', 1), list('z', 0)], ['z', 'x', 'y']],
    ['no order last', [list('none', null), list('c', 3), list('nan', NaN)], ['c', 'none', 'nan']],
    ['nothing stored', [], []],
  ])('%s', (_case, listHomes, ids) => {
    expect(sortListHomes(listHomes).map((listHome) => listHome.id)).toEqual(ids);
  });
});
