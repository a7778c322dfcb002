import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getLoggedEvents } from '../../../modules/analytics';
import { StandInServer } from '../../../store/effects/__testing__/storeHarness';
import {
  listedEans,
  listsSettled,
  openAppAt,
  type OpenOptions,
  pause,
  productListQueries,
  until,
  setUpScreenTests,
} from '../../shared/__testing__/appAtRoute';
import { asWritten } from '../../../components/__testing__/asWritten';

const devHttp: {
  startServer(
    handler: (req: unknown, res: unknown, ctx: { path: string }) => void,
  ): Promise<StandInServer>;
  sendJson(res: unknown, status: number, body: unknown): void;
} = require('../../../../dev/http');

const tests = setUpScreenTests();
let pictograms: jest.SpyInstance;

const PICTO = '<svg viewBox="0 0 10 10"><rect width="10" height="10" fill="#fff"/></svg>';

beforeEach(() => {
  tests.standIns.catalogue.setDown(false);
  tests.standIns.catalogue.setLatency(0);
  // The tiles' pictograms come through the platform's fetch: one of them cannot be read.
  pictograms = jest
    .spyOn(global, 'fetch')
    .mockImplementation((async (url: string) =>
      String(url).includes('boissons')
        ? ({ ok: false, status: 404, text: async () => '' } as Response)
        : ({ ok: true, status: 200, text: async () => PICTO } as Response)) as typeof fetch);
});
afterEach(() => {
  pictograms.mockRestore();
});

async function openSearch(catalogueUrl?: string, options: OpenOptions = {}) {
  tests.app = await openAppAt(tests.standIns, 'Categories', undefined, {
    categories: true,
    catalogueUrl,
    ...options,
  });
  tests.standIns.catalogue.requests.length = 0;
  return tests.app;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Chercher un produit'), text);

const rows = () =>
  screen
    .queryAllByTestId(/^product-row-/)
    .map((row) => row.props.testID.slice('product-row-'.length));
const tiles = () =>
  screen.queryAllByTestId('search-tile').map((tile) => tile.props.accessibilityLabel);
const isLoadingPicture = () =>
  screen.queryByTestId('search-picture') !== null && screen.queryByTestId('no-result') === null;

/** Waits for the screen's own list request to be answered. */
const answered = () => until(() => listsSettled(tests.app!.harness) && !isLoadingPicture());

const NEXT_PAGE_FAILED = "Oups\u00A0! Nous n'avons pas pu charger la suite";
const nextPageFailed = () => screen.queryByTestId('next-page-failed');
const pagesAsked = () => productListQueries(tests.standIns).map((query) => query.get('$skip'));

/** What the product list itself does when its end comes near, if it is listened to. */
const reportEnd = () =>
  act(() => {
    const list = screen
      .UNSAFE_getAllByType(FlatList)
      .find((candidate) => candidate.props.testID === 'product-list');
    list?.props.onEndReached?.({ distanceFromEnd: 0 });
  });

/** A scroll of the product list to `offset`, in 3,000 points of rows of which 500 are in view. */
const scrollList = (offset: number) =>
  fireEvent.scroll(screen.getByTestId('product-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 3000 },
      layoutMeasurement: { width: 375, height: 500 },
    },
  });

describe('Search', () => {
  it('opens on the top-level categories in their numeric order and asks for nothing', async () => {
    await openSearch();
    expect(tiles()).toEqual([
      'FRUITS & LÉGUMES',
      'PRODUITS LAITIERS',
      'VIANDES & POISSONS',
      'ÉPICERIE SALÉE',
      'ÉPICERIE SUCRÉE',
      'BOISSONS',
      'PAINS & CÉRÉALES',
      'SURGELÉS',
      'PLATS PRÉPARÉS',
    ]);
    await pause(700);
    expect(productListQueries(tests.standIns)).toEqual([]);

    fireEvent.press(screen.getByLabelText('PRODUITS LAITIERS'));
    await act(async () => {});
    expect(getLoggedEvents()).toEqual([{ name: 'Univers_Press', params: { categoryId: '200' } }]);
    expect(tests.app!.current()).toEqual({ name: 'Subcategories', params: { categoryId: '200' } });
  });

  it('sends the whole typed keyword as one value, then says "Aucun résultat"', async () => {
    await openSearch();
    const keyword = 'pain & co #1 = 50% + bio';
    type(keyword);
    expect(isLoadingPicture()).toBe(true);
    await answered();
    const [query, ...others] = productListQueries(tests.standIns);
    expect(others).toEqual([]);
    expect(query.getAll('keyword')).toEqual([keyword]);
    expect([...query.keys()].sort()).toEqual(['$limit', '$skip', 'keyword']);
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    expect(screen.queryByTestId('category-tiles')).toBeNull();
  });

  it('keeps found products when the field is emptied, and brings the tiles back after none', async () => {
    await openSearch();
    type('Golden');
    await answered();
    expect(rows()).toEqual(['3760412680753']);
    type('');
    await pause(700);
    expect(productListQueries(tests.standIns)).toHaveLength(1);
    expect(rows()).toEqual(['3760412680753']);

    type('introuvable');
    await answered();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    type('');
    expect(tiles()).toHaveLength(9);
  });

  it('appends the next 20 products at the end of the list, without the loading picture', async () => {
    await openSearch();
    type('e');
    await answered();
    const firstPage = listedEans('product-list');
    expect(firstPage).toHaveLength(20);
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await pause(100);
    expect(isLoadingPicture()).toBe(false);
    await until(() => listedEans('product-list').length > 20);
    expect(listedEans('product-list').slice(0, 20)).toEqual(firstPage);
    const last = productListQueries(tests.standIns).at(-1)!;
    expect([last.get('keyword'), last.get('$skip'), last.get('$limit')]).toEqual(['e', '20', '20']);
    expect(new Set(listedEans('product-list')).size).toBe(listedEans('product-list').length);
  });

  it('opens a product without `from` and keeps the keyword and products behind it', async () => {
    await openSearch();
    type('Golden');
    await answered();
    fireEvent.press(screen.getByTestId('product-row-3760412680753'));
    await act(async () => {});
    expect(tests.app!.current()).toEqual({
      name: 'ProductDetails',
      params: { productEan: '3760412680753' },
    });

    await tests.app!.go('Categories');
    // Back on the same screen, with the same keyword and products.
    expect(screen.getByDisplayValue('Golden')).toBeTruthy();
    expect(rows()).toEqual(['3760412680753']);
  });

  it('says the products could not be loaded when the catalogue fails, and can ask again', async () => {
    await openSearch();
    tests.standIns.catalogue.setDown(true);
    type('Golden');
    await answered();
    expect(
      screen.getByText("Oups\u00A0! Nous n'avons pas pu charger les produits", asWritten),
    ).toBeTruthy();
    expect(
      screen.getByText('Vérifiez votre connexion à internet ou réessayez dans quelques instants.'),
    ).toBeTruthy();
    expect(screen.queryByText('Aucun résultat')).toBeNull();

    tests.standIns.catalogue.setDown(false);
    fireEvent.press(screen.getByText('Réessayer'));
    await until(() => rows().length === 1);
    expect(productListQueries(tests.standIns).at(-1)!.get('keyword')).toBe('Golden');
  });

  it("shows the failure, not the last keyword's products, when the next search fails", async () => {
    await openSearch();
    type('Golden');
    await until(() => rows().length === 1);
    tests.standIns.catalogue.setDown(true);
    type('Lentilles');
    await answered();
    expect(screen.getByText("Oups ! Nous n'avons pas pu charger les produits")).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it.each([
    {
      fault: 'a server error',
      options: {},
      spoil: () => tests.standIns.catalogue.setDown(true),
      heal: () => tests.standIns.catalogue.setDown(false),
    },
    {
      fault: 'an answer that never comes',
      options: { catalogueTimeoutMs: 1500 },
      spoil: () => tests.standIns.catalogue.setLatency(4000),
      heal: () => tests.standIns.catalogue.setLatency(0),
    },
  ])(
    'says at the end of the list that the next page failed ($fault), and asks again on "Réessayer"',
    async ({ options, spoil, heal }) => {
      await openSearch(undefined, options);
      type('de');
      await answered();
      expect(listedEans('product-list')).toHaveLength(20);
      spoil();
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      await until(() => nextPageFailed() !== null);
      heal();
      expect(screen.getByText(NEXT_PAGE_FAILED, asWritten)).toBeTruthy();
      // The first page stays, told apart from a search without result and from a load.
      expect(listedEans('product-list')).toHaveLength(20);
      expect(screen.queryByText('Aucun résultat')).toBeNull();
      expect(isLoadingPicture()).toBe(false);

      fireEvent.press(within(nextPageFailed()!).getByRole('button', { name: 'Réessayer' }));
      await until(() => listedEans('product-list').length === 40);
      expect(nextPageFailed()).toBeNull();
      expect(pagesAsked()).toEqual(['0', '20', '20']);
    },
  );

  it('asks again for a failed page once the list is scrolled back to its end, not when it reports its end', async () => {
    await openSearch();
    type('de');
    await answered();
    tests.standIns.catalogue.setDown(true);
    fireEvent(screen.getByTestId('product-list'), 'endReached');
    await until(() => nextPageFailed() !== null);
    tests.standIns.catalogue.setDown(false);

    // The foot lengthens the list, which reports its end again and may be kept scrolled to its
    // bottom: neither is the user coming back.
    reportEnd();
    scrollList(2400);
    scrollList(2500);
    await pause(700);
    expect(pagesAsked()).toEqual(['0', '20']);

    scrollList(2100);
    scrollList(2500);
    await until(() => listedEans('product-list').length === 40);
    expect(pagesAsked()).toEqual(['0', '20', '20']);
  });

  it('says where the tiles go that the categories could not be loaded, and asks again', async () => {
    const categoryRequests = () =>
      tests.standIns.catalogue.requests.filter((request) => request.url.startsWith('/categories'));
    const failed = () => screen.queryByTestId('categories-load-failed');
    tests.standIns.catalogue.setDown(true);
    tests.app = await openAppAt(tests.standIns, 'Categories');
    await until(() => failed() !== null);
    expect(
      screen.getByText("Oups\u00A0! Nous n'avons pas pu charger les catégories", asWritten),
    ).toBeTruthy();
    expect(tiles()).toEqual([]);

    // Still down: the loading picture while it asks, then the failure again.
    fireEvent.press(within(failed()!).getByRole('button', { name: 'Réessayer' }));
    expect(isLoadingPicture()).toBe(true);
    await until(() => failed() !== null);
    expect(categoryRequests()).toHaveLength(2);

    // Coming back to the tab once the catalogue is back brings the tiles.
    tests.standIns.catalogue.setDown(false);
    await tests.app.go('Home');
    await tests.app.go('Categories');
    await until(() => tiles().length === 9);
    expect(failed()).toBeNull();
    expect(categoryRequests()).toHaveLength(3);
    await until(() => listsSettled(tests.app!.harness));
  });

  it('copes with answers that repeat products, leave out EANs or send no usable total', async () => {
    const product = (ean: unknown, description: string) => ({
      _id: String(ean),
      ean,
      brand_name: 'Marque',
      description,
      image: '',
    });
    const page = [
      product('3760412680753', 'Premier'),
      product(undefined, 'Sans code'),
      product('3760412680753', 'Premier en double'),
      product('37622961', 'Second'),
    ];
    let badTotal = true;
    const odd = await devHttp.startServer((_req, res, { path }) => {
      if (path === '/products') {
        devHttp.sendJson(res, 200, { total: badTotal ? 'beaucoup' : 4, data: page });
      } else if (path === '/categories') {
        devHttp.sendJson(res, 200, {
          total: 2,
          data: [
            { id: 'a', name: 'SANS ORDRE', level: '1' },
            {
              id: 'b',
              name: 'SANS COULEUR',
              level: '1',
              cat_order: '1',
              picto: 'http://x/boissons.svg',
            },
          ],
        });
      } else devHttp.sendJson(res, 404, {});
    });
    try {
      await openSearch(odd.url);
      expect(tiles()).toEqual(expect.arrayContaining(['SANS ORDRE', 'SANS COULEUR']));
      // An answer whose total is not a number is set aside as a failed one, not as no result.
      type('premier');
      await answered();
      expect(
        screen.getByText("Oups\u00A0! Nous n'avons pas pu charger les produits", asWritten),
      ).toBeTruthy();

      badTotal = false;
      fireEvent.press(screen.getByText('Réessayer'));
      await until(() => rows().length > 0);
      expect(rows()).toEqual(['3760412680753', '37622961']);
      // A page that brings nothing new asks for nothing more by itself.
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      await pause(1200);
      const asked = odd.requests.filter((request) => request.url.startsWith('/products')).length;
      await pause(800);
      expect(odd.requests.filter((request) => request.url.startsWith('/products'))).toHaveLength(
        asked,
      );
      expect(rows()).toEqual(['3760412680753', '37622961']);
    } finally {
      tests.app?.harness.stop();
      tests.app = undefined;
      await odd.close();
    }
  });
});
