import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLoggedEvents } from '../../../modules/analytics';
import {
  listedEans,
  listsSettled,
  openAppAt,
  productListQueries,
  until,
  setUpScreenTests,
} from '../../shared/__testing__/appAtRoute';
import { categoryTitle } from '../categoryTitle';
import { asWritten } from '../../../components/__testing__/asWritten';
import type { StandInServer } from '../../../store/effects/__testing__/storeHarness';

/**
 * The shape is written by hand because require gives an untyped value.
 */
const devHttp: {
  startServer(handler: unknown): Promise<StandInServer>;
} = require('../../../../dev/http');
const { createCatalogueHandler } = require('../../../../dev/catalogue/server');
const { numberedBiscuits } = require('../../../../dev/catalogue/numberedBiscuits');
const sample = require('../../../../dev/catalogue/data');

const tests = setUpScreenTests();

// Some tests take the catalogue down, so each one starts by bringing it up again.
beforeEach(() => {
  tests.standIns.catalogue.setDown(false);
});

/** Opens Subcategories for `categoryId` over Categories, as a tile press does. */
async function openCategory(categoryId: string, catalogueUrl?: string) {
  tests.app = await openAppAt(tests.standIns, 'Categories', undefined, {
    categories: true,
    catalogueUrl,
  });
  // Forgets the requests made while Categories opened, so later checks on the shared catalogue see
  // those of Subcategories only. A server passed as catalogueUrl keeps its own record, which is
  // not cleared here.
  tests.standIns.catalogue.requests.length = 0;
  await tests.app.go('Subcategories', { categoryId });
  return tests.app;
}

/**
 * The picture alone does not prove loading: it counts only while the no-result mark is absent.
 */
const loadingPicture = () =>
  screen.queryByTestId('search-picture') !== null && screen.queryByTestId('no-result') === null;
/**
 * Both conditions are needed: the lists must have settled in the harness, and the screen must have
 * stopped showing the loading picture.
 */
const settled = () => until(() => listsSettled(tests.app!.harness) && !loadingPicture());
/**
 * An absent list reads as no rows. A list that is present but holds no button makes getAllByRole
 * throw instead.
 */
const subcategoryRows = () =>
  screen.queryByTestId('subcategory-list') === null
    ? []
    : within(screen.getByTestId('subcategory-list'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel as string);
/**
 * An empty result can mean that the product list is not on screen at all, not just that it has no
 * rows.
 */
const listed = () =>
  screen.queryByTestId('product-list') === null ? [] : listedEans('product-list');
/**
 * The empty async act lets the promise work started by the press finish before the test looks at
 * the screen.
 */
const back = async () => {
  fireEvent.press(screen.getByLabelText('Retour'));
  await act(async () => {});
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Chercher un produit'), text);

describe('Subcategories', () => {
  it('lists the subcategories in order under the category name, its products kept hidden', async () => {
    await openCategory('200');
    // Checked before settled, since the loading picture is gone afterwards.
    expect(loadingPicture()).toBe(true);
    await settled();
    expect(screen.getByText('Produits laitiers')).toBeTruthy();
    // Beurres et crèmes ("10") after Laits ("9"): the order is numeric.
    expect(subcategoryRows()).toEqual([
      'Yaourts et fromages blancs',
      'Fromages',
      'Laits',
      'Beurres et crèmes',
    ]);
    // The parent category's products are queried exactly once even though the screen shows only
    // subcategories.
    expect(productListQueries(tests.standIns).map((query) => query.get('cat_id'))).toEqual(['200']);
    expect(screen.queryByTestId('product-list')).toBeNull();
  });

  // Category 200 has subcategories, so leaving takes two presses on back: the first returns from
  // 220 to the list, the second reaches Categories.
  it('shows a chosen subcategory, then comes back to the list, then leaves', async () => {
    await openCategory('200');
    await settled();
    fireEvent.press(screen.getByLabelText('Fromages'));
    await settled();
    expect(getLoggedEvents()).toEqual([
      { name: 'Categories_press', params: { categoryId: '220' } },
    ]);
    expect(screen.getByText('Fromages')).toBeTruthy();
    expect(listed()).toHaveLength(3);
    expect(productListQueries(tests.standIns).at(-1)!.get('cat_id')).toBe('220');

    // The first listed product is read from the screen, so the test does not depend on which
    // product the catalogue puts first.
    const [first] = listed();
    fireEvent.press(screen.getByTestId(`product-row-${first}`));
    await act(async () => {});
    expect(tests.app!.current()).toEqual({
      name: 'ProductDetails',
      params: { productEan: first, from: 'Subcategories' },
    });
    // Coming back from the product without a categoryId must still show the chosen subcategory's
    // three products.
    await tests.app!.go('Subcategories');
    expect(listed()).toHaveLength(3);

    await back();
    await settled();
    expect(screen.getByText('Produits laitiers')).toBeTruthy();
    expect(screen.getByTestId('subcategory-list')).toBeTruthy();
    // The search field is empty again after going back.
    expect(screen.getByDisplayValue('')).toBeTruthy();
    await back();
    expect(tests.app!.current()?.name).toBe('Categories');
  });

  it('says "Aucun résultat" for a keyword found nowhere, and shows the list again once emptied', async () => {
    await openCategory('200');
    await settled();
    type('introuvable');
    await settled();
    expect(screen.getByText('Aucun résultat')).toBeTruthy();
    // The keyword search stays within the opened category: its last query still carries 200.
    expect(productListQueries(tests.standIns).at(-1)!.get('cat_id')).toBe('200');
    type('');
    await settled();
    expect(screen.getByTestId('subcategory-list')).toBeTruthy();
  });

  it('lists at once the products of a category without subcategories; back leaves at once', async () => {
    await openCategory('900');
    await settled();
    expect(screen.getByText('Surgelés')).toBeTruthy();
    expect(listed()).toHaveLength(3);
    await back();
    expect(tests.app!.current()?.name).toBe('Categories');
  });

  it.each([
    ['narrows the category', 'glacée', 1],
    ['matches every product of the category', 'Boréal', 3],
  ])(
    'in a category without subcategories, back from a keyword that %s lists the category again, then leaves',
    async (_case, keyword, count) => {
      await openCategory('900');
      await settled();
      type(keyword);
      // Waits for the keyword query itself. "Boréal" lists 3 products before and after, so the
      // count alone could not show that a search took place.
      await until(() => productListQueries(tests.standIns).some((q) => q.has('keyword')));
      await settled();
      expect(listed()).toHaveLength(count);
      // With a keyword typed, the first back only clears it and restores the 3 products; the
      // second one leaves.
      await back();
      await settled();
      expect(screen.getByLabelText('Chercher un produit').props.value).toBe('');
      expect(listed()).toHaveLength(3);
      await back();
      expect(tests.app!.current()?.name).toBe('Categories');
    },
  );

  it('says the products could not be loaded when the catalogue fails, and asks again', async () => {
    await openCategory('900');
    await settled();
    // The app opens while the catalogue is up; the catalogue goes down only before category 120 is
    // asked for, so the failure belongs to that category.
    await tests.app!.go('Categories');
    tests.standIns.catalogue.setDown(true);
    await tests.app!.go('Subcategories', { categoryId: '120' });
    await settled();
    expect(
      screen.getByText("Oups\u00A0! Nous n'avons pas pu charger les produits", asWritten),
    ).toBeTruthy();
    tests.standIns.catalogue.setDown(false);
    fireEvent.press(screen.getByText('Réessayer'));
    await settled();
    expect(listed()).toHaveLength(2);
  });

  it('shows the failure, not the products listed before, when a keyword search fails', async () => {
    await openCategory('900');
    await settled();
    expect(listed()).toHaveLength(3);
    tests.standIns.catalogue.setDown(true);
    type('pizza');
    await settled();
    // Default text matching collapses whitespace, so the plain space here would match a no-break
    // space too. The checks that pass asWritten spell that character out.
    expect(screen.getByText("Oups ! Nous n'avons pas pu charger les produits")).toBeTruthy();
    expect(listed()).toEqual([]);
  });

  it('says at the end of the list that the next page failed, and asks again on "Réessayer"', async () => {
    // The sample catalogue's biscuits and 45 more: a category of several pages.
    const catalogue = await devHttp.startServer(
      createCatalogueHandler({
        products: [...sample.products, ...numberedBiscuits(45)],
        categories: sample.categories,
        withdrawnEans: [],
      }),
    );
    try {
      await openCategory('530', catalogue.url);
      await settled();
      expect(screen.getByText('Biscuits et gâteaux')).toBeTruthy();
      expect(listed()).toHaveLength(20);

      catalogue.setDown(true);
      // The list asks for its next page when its end is reached. The event is fired by hand
      // because nothing scrolls in the test.
      fireEvent(screen.getByTestId('product-list'), 'endReached');
      await until(() => screen.queryByTestId('next-page-failed') !== null);
      catalogue.setDown(false);
      const foot = within(screen.getByTestId('next-page-failed'));
      expect(
        foot.getByText("Oups\u00A0! Nous n'avons pas pu charger la suite", asWritten),
      ).toBeTruthy();
      // A failed next page leaves the 20 products of the first page in place.
      expect(listed()).toHaveLength(20);

      fireEvent.press(foot.getByRole('button', { name: 'Réessayer' }));
      await until(() => listed().length === 40);
      expect(screen.queryByTestId('next-page-failed')).toBeNull();
      const pages = catalogue.requests
        .map((request) => new URL(request.url, 'http://x').searchParams)
        .filter((query) => query.get('cat_id') === '530')
        .map((query) => query.get('$skip'));
      // The first page, the failed request for the second, and its retry from the same offset: a
      // failure must not advance $skip to 40.
      expect(pages).toEqual(['0', '20', '20']);
    } finally {
      // The app stops before its server closes. The optional access covers a failure before the
      // app was opened.
      tests.app?.harness.stop();
      tests.app = undefined;
      await catalogue.close();
    }
  });

  // The first two ids name members that ordinary objects inherit, so a plain property lookup would
  // find something where no category exists.
  it.each(['__proto__', 'constructor', 'inconnue'])(
    'titles an unknown category id %s "Recherche" and lists what the catalogue gives',
    async (categoryId) => {
      await openCategory(categoryId);
      await settled();
      expect(screen.getAllByText('Recherche').length).toBeGreaterThan(0);
      expect(productListQueries(tests.standIns).at(-1)!.get('cat_id')).toBe(categoryId);
    },
  );

  // Accented capitals follow the same path: "ÉPICERIE SALÉE" is lowered to "épicerie salée", then
  // its first letter is raised again. The empty name takes the fallback title.
  it.each([
    ['FRUITS & LÉGUMES', 'Fruits & légumes'],
    ['ÉPICERIE SALÉE', 'Épicerie salée'],
    ['', 'Recherche'],
  ])('titles %j as %j', (name, title) => {
    expect(categoryTitle(name)).toBe(title);
  });
});
