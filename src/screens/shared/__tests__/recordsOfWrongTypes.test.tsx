import { fireEvent, screen, within } from '@testing-library/react-native';

import { getLoggedEvents } from '../../../modules/analytics';
import { fetchEntity } from '../../../store/actions';
import type { StandInServer } from '../../../store/effects/__testing__/storeHarness';
import { listsSettled, openAppAt, setUpScreenTests, until } from '../__testing__/appAtRoute';

const devHttp: {
  startServer(
    handler: (req: unknown, res: unknown, ctx: { path: string }) => void,
  ): Promise<StandInServer>;
  sendJson(res: unknown, status: number, body: unknown): void;
} = require('../../../../dev/http');

/**
 * A catalogue whose records hold fields of the wrong type: every field the screens read (texts,
 * lists, the fields compared as received, the nutrients) of one kind at a time. Each record keeps
 * a note of its own, so that its sheet is the scored one, which reads the most fields.
 */
const READ_FIELDS = [
  '_id',
  'id',
  'brand_name',
  'brand_id',
  'description',
  'format',
  'is_bio',
  'is_culinary',
  'type',
  'medal',
  'cat_id',
  'cat_name',
  'image',
  'image_off',
  'imageFromOff',
  'mut_count',
  'risk_count',
  'ingredients',
  'additives',
  'allergens',
  'fat',
  'sugar',
  'salt',
];

const everyField = (value: unknown) =>
  Object.fromEntries(READ_FIELDS.map((field) => [field, value]));

const NUMBER_EAN = '3000000000014';

const WRONG_KINDS = [
  {
    kind: 'numbers',
    ean: NUMBER_EAN,
    record: {
      ...everyField(8),
      // The EAN itself a number too.
      ean: Number(NUMBER_EAN),
      mark: 3,
      brand_name: 7,
      description: 1664,
      format: 250,
      is_bio: 1,
      mut_count: 2,
      risk_count: 0,
      ingredients: 42,
      fat: 1.5,
    },
    label: '7 - Bio, 250, 1664, Note 3 sur 7 : transformé équilibré',
    header: ['7 - Bio', '1664'],
    counts: ['2', '0'],
    ingredients: '42',
  },
  { kind: 'objects', ean: '3000000000021', value: { g: 100 } },
  {
    kind: 'lists',
    ean: '3000000000038',
    value: ['len'],
    // The list fields hold items of every type: only those of the expected type stay.
    lists: {
      additives: ['E330', null, { label: 'E300', risk_level: 1 }, ['E301']],
      allergens: [{ name: 'Lait' }, ['Soja'], 'Gluten', null],
    },
    shown: ['E300', 'Gluten'],
  },
  { kind: 'booleans', ean: '3000000000045', value: true },
  { kind: 'nulls', ean: '3000000000052', value: null },
].map((row) => ({
  label: 'Marque inconnue, Note 3 sur 7 : transformé équilibré',
  header: ['Marque inconnue'],
  counts: ['', ''],
  ingredients: 'Liste non disponible',
  shown: [] as string[],
  ...row,
  record: row.record ?? {
    ...everyField(row.value),
    ...row.lists,
    ean: row.ean,
    mark: '3',
  },
}));

// A note of the wrong type is no note: these rows draw no badge and open the other sheet.
const MARKS = [
  { ean: '3000000000069', mark: { n: 3 } },
  { ean: '3000000000076', mark: ['3'] },
  { ean: '3000000000083', mark: true },
].map(({ ean, mark }) => ({ ean, description: 'Note illisible', mark, brand_name: 'Marque' }));

// Records that cannot be keyed: left out of every list.
const WITHOUT_EAN = [
  { description: 'Sans code' },
  { ean: '12', description: 'Code trop court' },
  { ean: { code: NUMBER_EAN }, description: 'Code objet' },
  { ean: true, description: 'Code vrai' },
  { ean: null, description: 'Code nul' },
];

// Answers to a product request that are no product.
const NOT_A_PRODUCT = {
  '3000000000090': {
    _id: 'sans-ean',
    description: 'Une fiche sans code',
    ingredients: 'x'.repeat(20_000),
  },
  '3000000000106': [{ ean: '3000000000106', description: 'Une liste' }],
} as Record<string, unknown>;

// Categories too: a tile draws a name written out from a number, and none for what has no id.
const CATEGORIES = [
  { id: 4, name: 1664, level: 1, cat_order: 2, color: { hex: 'fff' }, picto: ['x'] },
  { id: 'c2', name: { fr: 'Boissons' }, level: '1', cat_order: '1', color: 12 },
  { id: { value: 5 }, name: 'Sans identifiant', level: '1' },
  { id: 'c3', name: 'Niveau illisible', level: { n: 1 } },
];

const LISTED = [...WRONG_KINDS.map((row) => row.record), ...MARKS, ...WITHOUT_EAN];

const tests = setUpScreenTests();
let catalogue: StandInServer;

beforeAll(async () => {
  catalogue = await devHttp.startServer((_req, res, { path }) => {
    const [, type, id] = path.split('/');
    if (type === 'products' && id === undefined) {
      devHttp.sendJson(res, 200, { total: LISTED.length, data: LISTED });
    } else if (type === 'products' && id in NOT_A_PRODUCT) {
      devHttp.sendJson(res, 200, NOT_A_PRODUCT[id]);
    } else if (type === 'products') {
      const record = LISTED.find((candidate) => String(candidate.ean) === id);
      devHttp.sendJson(res, record ? 200 : 404, record ?? {});
    } else if (type === 'categories') {
      devHttp.sendJson(res, 200, { total: CATEGORIES.length, data: CATEGORIES });
    } else devHttp.sendJson(res, 404, {});
  });
});
afterAll(() => catalogue.close());

/** Nothing of a record drawn as a made-up text, and the crash screen nowhere. */
function expectNothingMisdrawn() {
  expect(screen.queryByText(/object Object|\blen\b|\btrue\b|\bnull\b/)).toBeNull();
  expect(screen.queryByLabelText(/object Object|\blen\b|\btrue\b|\bnull\b/)).toBeNull();
  expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
}

const rowLabels = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((row) => ({
    ean: row.props.testID.slice(prefix.length),
    label: within(row).queryAllByRole('button')[0]?.props.accessibilityLabel,
  }));

const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');

async function openSheet(ean: string) {
  tests.app = await openAppAt(
    tests.standIns,
    'ProductDetails',
    { productEan: ean },
    {
      catalogueUrl: catalogue.url,
    },
  );
}

describe('catalogue records of the wrong types', () => {
  it('lists them in the search results as texts or nothing, without those it cannot key', async () => {
    tests.app = await openAppAt(tests.standIns, 'Categories', undefined, {
      catalogueUrl: catalogue.url,
      categories: true,
    });
    const tiles = screen.getAllByTestId('search-tile');
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['Autre', '1664']);
    expectNothingMisdrawn();

    fireEvent.changeText(screen.getByLabelText('Chercher un produit'), 'pâtes');
    await until(() => screen.queryAllByTestId(/^product-row-/).length > 0);
    await until(() => listsSettled(tests.app!.harness));

    expect(rowLabels('product-row-')).toEqual([
      ...WRONG_KINDS.map(({ ean, label }) => ({ ean, label })),
      ...MARKS.map(({ ean }) => ({
        ean,
        label: 'Marque, Note illisible, Note Navo en attente d’évaluation',
      })),
    ]);
    expect(screen.queryByText('Aucun résultat')).toBeNull();
    expectNothingMisdrawn();
  });

  it('keeps them in History, newest first, drawn as texts or nothing', async () => {
    const seen = WRONG_KINDS.map((row) => row.ean);
    tests.app = await openAppAt(tests.standIns, 'Home', undefined, {
      catalogueUrl: catalogue.url,
      // Each one fetched on its own, as a scan or a sheet does, which puts it in the history.
      prepare: async ({ store }) => {
        for (const ean of seen) await store.dispatch(fetchEntity('products', ean));
      },
    });
    // Home's lists were answered with the same records.
    expectNothingMisdrawn();
    await tests.app.go('History');
    expect(tests.app.harness.store.getState().history).toEqual([...seen].reverse());

    expect(rowLabels('history-row-')).toEqual(
      [...WRONG_KINDS].reverse().map(({ ean, label }) => ({ ean, label })),
    );
    expectNothingMisdrawn();
  });

  it.each(WRONG_KINDS)(
    'draws the sheet of a record of $kind, opened by its EAN',
    async ({ ean, header, counts, ingredients, shown }) => {
      await openSheet(ean);
      await until(() => screen.queryByTestId('product-navo') !== null);

      for (const line of header) expect(screen.getByText(line)).toBeTruthy();
      expect(textOf('mut-count')).toBe(`${counts[0]} Ingrédients ultra-transformés`);
      expect(textOf('risk-count')).toBe(`${counts[1]} Additifs considérés à risque`);
      expect(screen.getByText(ingredients)).toBeTruthy();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expectNothingMisdrawn();
      // What the analytics learn of it is texts and numbers too.
      const params = getLoggedEvents().flatMap((event) => Object.values(event.params ?? {}));
      expect(params.filter((value) => typeof value === 'object' && value !== null)).toEqual([]);
    },
  );

  it('opens a record whose note is of the wrong type as a product not evaluated yet', async () => {
    await openSheet(MARKS[0].ean);
    await until(() => screen.queryByTestId('product-no-navo') !== null);
    expect(screen.getByText('Marque')).toBeTruthy();
    expect(screen.getByText('Note illisible')).toBeTruthy();
    expectNothingMisdrawn();
  });

  it.each([
    { name: 'a record without EAN', ean: '3000000000090' },
    { name: 'a list of products', ean: '3000000000106' },
  ])('says a product answered with $name could not be loaded', async ({ ean }) => {
    await openSheet(ean);
    await until(() => screen.queryByTestId('product-details-load-failed') !== null);
    expect(screen.getByText("Oups ! Nous n'avons pas pu charger ce produit")).toBeTruthy();
    expect(screen.getByText('Réessayer')).toBeTruthy();
    expect(screen.queryByText(/Nous ne reconnaissons pas ce produit/)).toBeNull();
  });
});
