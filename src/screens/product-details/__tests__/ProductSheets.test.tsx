/*
 * Checks what the sheet draws, logs, shares and opens for a product record placed in the store by
 * hand. `show` lays a test's fields over `base`, stores the result and opens the sheet; the tests
 * then read the screen, the logged events, the route or the mocked platform calls. No catalogue
 * answers, so what is drawn comes from the stored record alone. Later changes are made by
 * dispatching another record for the same EAN, which plays the part of a refresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Modal, Share, StyleSheet } from 'react-native';

import { config } from '../../../config';
import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { receiveEntity, receiveEntityList } from '../../../store/actions';
import type { RawProduct } from '../../../store/types';
import { makeScreenStore } from '../../shared/__testing__/screenStore';
import type { ScreenStore } from '../../shared/__testing__/screenStore';
import { answerPictureSizes, expectQuietConsole, openSheet } from '../__testing__/openSheet';
import { additiveSlices } from '../additiveStats';
import { isWebAddress } from '../openOutsideLink';
import { additivesOf } from '../productFields';

/**
 * Serves as the record's key and as the route param. The two must match, or the sheet would not
 * find the stored record.
 */
const EAN = '3760000000024';
/**
 * Its id equals `cat_id` in `base`, which is how the product is tied to this category.
 */
const CATEGORY = {
  _id: '310',
  id: '310',
  name: 'Plats cuisinés',
  level: '2',
  parent_id: '300',
  cat_order: '1',
  color: 'F8B45D',
};
/**
 * A scored food product with note 3, no medal, no additives and no allergens. A test that passes a
 * field as undefined does override the value here, because a spread copies undefined too.
 */
const base: RawProduct = {
  _id: EAN,
  ean: EAN,
  mark: '3',
  brand_name: 'Maison Test',
  brand_id: 'b42',
  description: 'Gratin dauphinois',
  is_bio: '0',
  is_culinary: '0',
  type: '1',
  cat_id: '310',
  cat_name: 'Plats cuisinés',
  image: 'produits/gratin.jpg',
  mut_count: '2',
  risk_count: '1',
  additives: [],
  allergens: [],
  ingredients: 'Pommes de terre, lait, crème',
  fat: '3',
  sugar: '1',
  salt: '0.5',
};

let harness: ScreenStore;
/**
 * Both spies are made again before each test, since `answerPictureSizes` restores all mocks after
 * each one.
 */
let share: jest.SpyInstance;
let openURL: jest.SpyInstance;

answerPictureSizes();
expectQuietConsole();
beforeEach(() => {
  clearLoggedEvents();
  // Answers as if the user had shared, so no platform dialog is needed.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => harness?.stop());

/**
 * The sheet of a stored record, on the real store and effects. The catalogue cannot be reached,
 * so its refresh fails and the stored record stays what the sheet shows.
 */
async function show(fields: Record<string, unknown>, { withCategory = true } = {}) {
  // Nothing is expected to answer at this address, so the request sent on opening cannot replace
  // the record under test.
  harness = makeScreenStore('http://127.0.0.1:9/');
  // Stored before the sheet opens, so the category is known when the sheet is first drawn.
  if (withCategory) harness.store.dispatch(receiveEntityList('categories', null, [CATEGORY]));
  // `fields` is spread last so that it wins over `base`. The record has to be in the store before
  // `openSheet`, or the sheet would open without a product.
  harness.store.dispatch(receiveEntity('products', { ...base, ...fields }));
  const opened = await openSheet(harness.store, { productEan: EAN, from: 'Home' });
  // Lets updates still pending after the opening settle before the test reads the screen.
  await act(async () => {});
  return opened;
}

const eventsNamed = (name: string) => getLoggedEvents().filter((event) => event.name === name);
/**
 * Joins the contents of the text nodes under `testID`, so a count and its label can be compared as
 * one line even when they are drawn apart.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('');
/** The pill colour of a tag drawn for `label`. */
const pillColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent?.parent?.props.style).backgroundColor;

describe('scored sheet', () => {
  // The long description is cut after 32 characters, so 'Gratin dauphinois à la crème fraîche'
  // (36) ends in 'fra...', while the short one is left whole. A count of '0' is drawn as 0,
  // whereas a missing count leaves its place blank.
  it.each([
    {
      name: 'counts, brand, bio flag and a long description',
      fields: { mut_count: '0', is_bio: '1', description: 'Gratin dauphinois à la crème fraîche' },
      shown: ['Maison Test - Bio', 'Gratin dauphinois à la crème fra...'],
      counts: ['0', '1'],
    },
    {
      name: 'missing counts and an empty brand',
      fields: { mut_count: undefined, risk_count: undefined, brand_name: '' },
      shown: ['Marque inconnue', 'Gratin dauphinois'],
      counts: ['', ''],
    },
  ])('draws the header and the counts: $name', async ({ fields, shown, counts }) => {
    await show(fields);
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    const [mut, risk] = ['mut-count', 'risk-count'].map(text);
    // With a missing count the expected text starts with the space before the label.
    expect(mut).toBe(`${counts[0]} Ingrédients ultra-transformés`);
    expect(risk).toBe(`${counts[1]} Additifs considérés à risque`);
  });

  // The level depends on the product type: a sugar of 4 is green for food (type '1') and orange
  // for a drink (type '2'). `lines` names the lines expected; a nutrient left out of it must not
  // be drawn. A fat of 0 is a measured value and gets its green line.
  it.each([
    {
      name: 'food',
      type: '1',
      fields: {},
      lines: { fat: 'orange', sugar: 'green', salt: 'orange' },
    },
    {
      name: 'drink',
      type: '2',
      fields: { sugar: 4 },
      lines: { fat: 'orange', sugar: 'orange', salt: 'orange' },
    },
    {
      name: 'food, same sugar',
      type: '1',
      fields: { sugar: 4 },
      lines: { fat: 'orange', sugar: 'green', salt: 'orange' },
    },
    {
      name: 'a zero fat alone',
      type: '1',
      fields: { fat: 0, sugar: null, salt: undefined },
      lines: { fat: 'green' },
    },
    // Nobody measured these: no line may claim a level for them.
    {
      name: 'unmeasured values',
      type: '1',
      fields: { fat: '', sugar: 'n/a', salt: '-2' },
      lines: {},
    },
    {
      name: 'missing markers',
      type: '1',
      fields: { fat: '-1', sugar: null, salt: undefined },
      lines: {},
    },
  ])('draws the nutrition lines of $name', async ({ type, fields, lines }) => {
    await show({ type, ...fields });
    const block = within(screen.getByTestId('nutrition-block'));
    for (const nutri of ['fat', 'sugar', 'salt'] as const) {
      const level = (lines as Record<string, string>)[nutri];
      // No expected level means that the line itself must be absent, not merely drawn without a
      // colour.
      if (level === undefined) {
        expect(block.queryByTestId(`nutriline-${nutri}`)).toBeNull();
      } else {
        const line = within(block.getByTestId(`nutriline-${nutri}`));
        expect(line.getByTestId(`nutrient-level-${level}`)).toBeTruthy();
      }
    }
    const none = block.queryByText("Aucune donnée nutritionnelle n'est disponible pour ce produit");
    // The message and the lines exclude each other: a single line, even for a zero, is enough to
    // keep the message away.
    expect(none !== null).toBe(Object.keys(lines).length === 0);
  });

  it('tags each additive in its risk colour, unknown levels in the default pill colour', async () => {
    // Levels 1, 3 and 5 have a colour of their own; level 0 and a missing level share the default
    // one.
    const additives = [
      { label: 'E330', risk_level: '1' },
      { label: 'E407', risk_level: '3' },
      { label: 'E250', risk_level: '5' },
      { label: 'E129', risk_level: '5' },
      { label: 'E999', risk_level: '0' },
      { label: 'Arôme' },
    ];
    await show({ additives });
    expect(['E330', 'E407', 'E250', 'E129', 'E999', 'Arôme'].map(pillColour)).toEqual([
      '#C5D655',
      '#F8B45D',
      '#E84041',
      '#E84041',
      '#0068AE',
      '#0068AE',
    ]);
    for (const legend of ['Sans risque', 'À risque', 'À risque élevé']) {
      expect(screen.getByText(legend)).toBeTruthy();
    }
    expect(screen.getByTestId('pie-chart')).toBeTruthy();
  });

  // Each share is a percentage of the number of additives. For 1, 3, 5, 5 that is one in four, one
  // in four and two in four, so 25, 25 and 50. Level 2 counts in the first share and level 4 in
  // the last. Levels that are 0, empty or missing also count in the last share, although their
  // tags have the default colour.
  it.each([
    { risks: ['1', '3', '5', '5'], shares: [25, 25, 50] },
    { risks: ['2', '0', '', undefined], shares: [25, 0, 75] },
    { risks: ['4'], shares: [0, 0, 100] },
  ])('cuts the pie of $risks into $shares, keeping empty shares', ({ risks, shares }) => {
    // The raw list goes through `additivesOf` first, as the slices are computed from its result
    // and not from the record.
    const additives = additivesOf({
      ...base,
      additives: risks.map((risk_level, i) => ({ label: `E${i}`, risk_level })),
    } as never);
    const slices = additiveSlices(additives);
    expect(slices.map((slice) => slice.value)).toEqual(shares);
    // There are three slices in a fixed order even when a share is 0, so a colour keeps its place.
    expect(slices.map((slice) => slice.color)).toEqual(['#C5D655', '#F8B45D', '#E84041']);
  });

  it('leaves out what a product lacks: additives, allergens, picture credit', async () => {
    await show({ additives: [], allergens: [], imageFromOff: false, ingredients: '' });
    expect(screen.getByText("Aucun additif n'a été détecté dans ce produit")).toBeTruthy();
    expect(screen.queryByTestId('pie-chart')).toBeNull();
    // The two empty lists are treated differently: the additives keep a message, while the
    // allergens block is gone altogether.
    expect(screen.queryByTestId('allergens-block')).toBeNull();
    expect(screen.queryByTestId('off-credit')).toBeNull();
    expect(screen.getByText('Liste non disponible')).toBeTruthy();
  });

  it('credits an Open Food Facts picture and opens its two links', async () => {
    // With `image` empty and `image_off` set, the picture shown is the Open Food Facts one, which
    // brings in the credit.
    await show({
      image: '',
      image_off: 'http://127.0.0.1:4011/off/gratin.jpg',
      allergens: ['Lait'],
    });
    expect(screen.getByText('Lait')).toBeTruthy();
    expect(
      screen.getByText(
        'L’image de ce produit provient de la base de données Open Food Facts et est disponible sous licence Creative Commons Attribution ShareAlike.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ouvrir le site Open Food Facts'));
    fireEvent.press(screen.getByLabelText('Ouvrir la licence Creative Commons'));
    // Compares the full list of calls, so the order of the two presses counts and an extra opening
    // would fail.
    expect(openURL.mock.calls).toEqual([[config.offUrl], [config.ccUrl]]);

    fireEvent.press(screen.getByTestId('off-info'));
    expect(screen.getByText(/^Open Food Facts est une base de données/)).toBeTruthy();
  });

  // Only http and https addresses pass, whatever their letter case. Script, file and app addresses
  // are refused, and so is an empty text.
  it.each([
    ['https://fr.openfoodfacts.org/', true],
    ['HTTP://example.org/page', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['navo://app/search', false],
    ['', false],
  ])('opens %s outside the app: %s', (url, opened) => {
    expect(isWebAddress(url)).toBe(opened);
  });

  it('leads to the best products of its category, or to the search without one', async () => {
    const { ref } = await show({});
    expect(screen.getByText('Plats cuisinés')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir des alternatives'));
    await act(async () => {});
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Subcategories',
      params: { categoryId: '310' },
    });
    expect(eventsNamed('Alternative_Press')).toEqual([
      { name: 'Alternative_Press', params: { ean: EAN } },
    ]);
    // `show` overwrites `harness`, and the clean-up after the test stops just the last one. So the
    // first app is unmounted and its store stopped here before the second is started.
    screen.unmount();
    harness.stop();

    // The record still has its `cat_id`, but the category itself is not in the store, and that is
    // enough to lose the link to it.
    const without = await show({}, { withCategory: false });
    expect(screen.queryByTestId('product-category')).toBeNull();
    expect(screen.queryByText('Voir des alternatives')).toBeNull();
    fireEvent.press(screen.getByText('Chercher une alternative'));
    await act(async () => {});
    expect(without.ref.getCurrentRoute()?.name).toBe('Categories');
    // The events of the first half are still in the log; the separate name keeps the two presses
    // apart.
    expect(eventsNamed('Alternative_Press_Without_Category')).toHaveLength(1);
  });

  // Medal '1' is gold and '0' is silver, so '0' must not be taken for no medal; an empty text is.
  // A medal replaces the words for the note. An empty brand leaves two spaces in the sentence, and
  // note 9 has no words, so the sentence stops after 'Navo'.
  it.each([
    {
      name: 'a gold medal, whatever the note',
      fields: { mark: '6', medal: '1' },
      message: "Ce produit Maison Test est noté 6 par Navo, c’est un produit médaillé d'or.",
    },
    {
      name: 'a silver medal',
      fields: { mark: '2', medal: '0' },
      message: "Ce produit Maison Test est noté 2 par Navo, c’est un produit médaillé d'argent.",
    },
    {
      name: 'note 3 without medal',
      fields: { medal: '' },
      message: 'Ce produit Maison Test est noté 3 par Navo, c’est un produit transformé équilibré.',
    },
    {
      name: 'an empty brand',
      fields: { brand_name: '' },
      message: 'Ce produit  est noté 3 par Navo, c’est un produit transformé équilibré.',
    },
    {
      name: 'a note without a word',
      fields: { mark: '9' },
      message: 'Ce produit Maison Test est noté 9 par Navo.',
    },
  ])('shares $name with its link', async ({ fields, message }) => {
    await show(fields);
    // The press is awaited inside `act` because sharing answers through a promise.
    await act(async () => fireEvent.press(screen.getByLabelText('Partager ce produit')));
    expect(eventsNamed('Share_Product_Press')).toEqual([
      { name: 'Share_Product_Press', params: { ean: EAN } },
    ]);
    const content = share.mock.calls[0][0];
    const link = `http://127.0.0.1:4010/share.html?to=${encodeURIComponent(
      `navo:///app/search/product-details/${EAN}`,
    )}`;
    // The tests run as iOS, which shows the link apart from the message.
    expect(content).toEqual({
      title: 'Navo',
      message: `${message.slice(0, -1)}. Retrouve-le dans l’appli Navo\u00A0:`,
      url: link,
    });
  });

  it('logs one view per product shown, not per refresh', async () => {
    await show({});
    expect(eventsNamed('Product_View_Navo')).toEqual([
      {
        name: 'Product_View_Navo',
        params: {
          ean: EAN,
          brand: 'Maison Test',
          brand_id: 'b42',
          description: 'Gratin dauphinois',
          is_bio: '0',
          note: '3',
          medal: undefined,
          category_id: '310',
          category: 'Plats cuisinés',
        },
      },
    ]);
    await act(async () => {
      // Same EAN with another count, as a refresh would bring it.
      harness.store.dispatch(receiveEntity('products', { ...base, mut_count: '3' }));
    });
    // Shows that the new record did reach the screen; otherwise the unchanged number of events
    // below would mean little.
    expect(text('mut-count')).toBe('3 Ingrédients ultra-transformés');
    expect(eventsNamed('Product_View_Navo')).toHaveLength(1);
  });
});

describe('explanations', () => {
  // Looks on the whole screen, not just in the modal, so a line must occur there once.
  const fontOf = (line: string) =>
    StyleSheet.flatten(screen.getByText(line).props.style).fontFamily;
  // The culinary flag changes the wording for note 2 but not for note 5 in these cases. Note 8 is
  // outside the scale and has no text of its own, so its modal holds the medal part alone. The
  // spacer is expected where there is a medal.
  it.each([
    {
      name: 'note 2 of a culinary ingredient',
      fields: { mark: '2', is_culinary: '1' },
      lines: ['Ce produit noté 2 est un Ingrédient culinaire peu transformé.'],
      spacer: false,
    },
    {
      name: 'note 2 otherwise',
      fields: { mark: '2', is_culinary: undefined },
      lines: ['Ce produit noté 2 est Peu transformé.'],
      spacer: false,
    },
    {
      name: 'note 5 with a silver medal',
      fields: { mark: '5', medal: '0', is_culinary: '1' },
      lines: [
        'Ce produit noté 5 est un Ultra-transformé équilibré.',
        "Pourquoi cette médaille d'ARGENT ?",
      ],
      spacer: true,
    },
    {
      name: 'a note outside the scale with a gold medal',
      fields: { mark: '8', medal: '1' },
      lines: ["Pourquoi cette médaille d'OR ?"],
      spacer: true,
    },
  ])('explains $name', async ({ fields, lines, spacer }) => {
    await show(fields);
    fireEvent.press(screen.getByText('Que veut dire la note de ce produit ?'));
    const modal = within(screen.getByTestId('explanation-modal'));
    for (const line of lines) expect(modal.getByText(line)).toBeTruthy();
    // Expects exactly one heading about the note when the first line is one ('Ce produit noté…'),
    // and none when the modal starts with the medal.
    expect(modal.queryAllByText(/^Ce produit noté/)).toHaveLength(
      lines[0].startsWith('Ce') ? 1 : 0,
    );
    expect(modal.queryByTestId('explanation-spacer') !== null).toBe(spacer);
    expect(lines.map(fontOf)).toEqual(lines.map(() => 'GothamBlack'));
  });

  it('opens nothing for a note outside the scale without medal', async () => {
    // The sheet is still the scored one, so the link is there to press, but there is neither a
    // note text nor a medal to explain.
    await show({ mark: 'abc' });
    fireEvent.press(screen.getByText('Que veut dire la note de ce produit ?'));
    expect(screen.queryByTestId('explanation-modal')).toBeNull();
  });

  // The ways to close are functions, so they query the screen after the modal has opened and not
  // when this table is built.
  it.each([
    ['a tap on the card', () => fireEvent.press(screen.getByText(/^Ces ingrédients relèvent/))],
    ['a tap on the veil', () => fireEvent.press(screen.getByTestId('explanation-modal'))],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    ['the back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s', async (_case, close) => {
    await show({});
    fireEvent.press(screen.getByLabelText('En savoir plus sur les ingrédients ultra-transformés'));
    expect(screen.getByText(/^Ces ingrédients relèvent/)).toBeTruthy();
    close();
    expect(screen.queryByTestId('explanation-modal')).toBeNull();

    // Opens another explanation after the closing, to show that the modal can be used again and
    // with a different text.
    fireEvent.press(screen.getByLabelText('En savoir plus sur les additifs à risque'));
    expect(screen.getByText(/^Navo évalue le niveau de risque des additifs/)).toBeTruthy();
  });
});

describe('sheet of a product not evaluated yet', () => {
  // Without `mark` the product counts as not evaluated. `mut_count` is set on purpose, since it
  // must not change that, and the sugar of '-1' stands for a missing value.
  const unscored = {
    mark: undefined,
    mut_count: '1',
    ingredients: undefined,
    fat: 1.5,
    sugar: '-1',
    salt: 0.2,
  };

  it('shows its badge, ingredients, nutrition without levels and the data credit', async () => {
    await show(unscored);
    expect(screen.getByTestId('product-no-navo')).toBeTruthy();
    expect(screen.getByTestId('product-picture-index-badge')).toBeTruthy();
    // Sharing speaks of the note, which this product does not have.
    expect(screen.queryByLabelText('Partager ce produit')).toBeNull();
    expect(screen.getByText('Liste non disponible')).toBeTruthy();
    const block = within(screen.getByTestId('nutrition-block'));
    expect(block.getByTestId('nutriline-fat')).toBeTruthy();
    expect(block.queryByTestId('nutriline-sugar')).toBeNull();
    expect(block.getByTestId('nutriline-salt')).toBeTruthy();
    // Fat and salt are drawn with their values, but no level is claimed for them on this sheet.
    expect(block.queryByTestId(/^nutrient-level-/)).toBeNull();

    expect(
      screen.getByText(
        'Toutes les données de ce produit proviennent de la base de données Open Food Facts sous licence Open Database License (ODbL).',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ouvrir la licence Open Database License'));
    expect(openURL).toHaveBeenCalledWith(config.odblUrl);
    expect(eventsNamed('Product_View_No_Navo')).toEqual([
      {
        name: 'Product_View_No_Navo',
        params: { ean: EAN, brand: 'Maison Test', description: 'Gratin dauphinois' },
      },
    ]);
  });

  it('asks for the evaluation once per shown sheet, and thanks', async () => {
    await show(unscored);
    fireEvent.press(screen.getByText("Demander l'évaluation"));
    // The button gives way to the thanks, so a second request cannot be sent from the same sheet.
    expect(screen.queryByText("Demander l'évaluation")).toBeNull();
    expect(screen.getByText('Evaluation demandée')).toBeTruthy();
    expect(
      screen.getByText(
        'Navo tient compte de vos demandes pour prioriser ses évaluations, merci 😊',
      ),
    ).toBeTruthy();
    expect(eventsNamed('Asked_Eval')).toEqual([
      {
        name: 'Asked_Eval',
        params: { ean: EAN, brand: 'Maison Test', description: 'Gratin dauphinois' },
      },
    ]);
  });

  it('searches for an alternative, then logs it', async () => {
    // The category is in the store here, yet the button leads to the search: the unscored sheet
    // does not use it.
    const { ref } = await show(unscored);
    fireEvent.press(screen.getByText('Chercher une alternative'));
    await act(async () => {});
    expect(ref.getCurrentRoute()?.name).toBe('Categories');
    expect(eventsNamed('Alternative_Press_No_Navo')).toEqual([
      { name: 'Alternative_Press_No_Navo', params: { ean: EAN } },
    ]);
  });

  it('gives way to the scored sheet when a refresh brings a note', async () => {
    await show(unscored);
    await act(async () => {
      // The same EAN now has a note. The sheet is swapped in place, without navigation.
      harness.store.dispatch(receiveEntity('products', { ...base, mark: '4' }));
    });
    expect(screen.getByTestId('product-navo')).toBeTruthy();
    // Unlike a refresh that keeps the note, this one is logged as a scored view, once.
    expect(eventsNamed('Product_View_Navo')).toHaveLength(1);
  });
});

describe('records that do not keep to the catalogue form', () => {
  // Whether a mark is present decides the sheet, not whether it makes sense: undefined and '' give
  // the unscored one, while 'abc', '9' and the number 4 give the scored one. The other rows put a
  // wrong type or an odd value in one part of the record, which must not keep the rest from being
  // drawn.
  it.each([
    { name: 'no mark', fields: { mark: undefined }, sheet: 'product-no-navo' },
    { name: 'a mark of letters', fields: { mark: 'abc' }, sheet: 'product-navo' },
    { name: 'a mark outside the scale', fields: { mark: '9', medal: '7' }, sheet: 'product-navo' },
    { name: 'a numeric mark', fields: { mark: 4 }, sheet: 'product-navo' },
    { name: 'additives not a list', fields: { additives: 'E330' }, sheet: 'product-navo' },
    {
      name: 'additives holding non-records',
      fields: { additives: [null, 'E330', 7, { label: 'E407', risk_level: 3 }] },
      sheet: 'product-navo',
    },
    { name: 'allergens not a list', fields: { allergens: { a: 1 } }, sheet: 'product-navo' },
    {
      name: 'odd nutrition values',
      fields: { fat: '', sugar: 'n/a', salt: -3 },
      sheet: 'product-navo',
    },
    { name: 'a null brand', fields: { brand_name: null }, sheet: 'product-navo' },
    { name: 'a long description', fields: { description: 'x'.repeat(500) }, sheet: 'product-navo' },
    {
      name: 'an unknown risk level',
      fields: { additives: [{ label: 'E1', risk_level: 'toxique' }] },
      sheet: 'product-navo',
    },
    {
      name: 'no category',
      fields: { cat_id: undefined, cat_name: undefined },
      sheet: 'product-navo',
    },
    {
      name: 'counts of another type',
      fields: { mut_count: { n: 1 }, risk_count: [2] },
      sheet: 'product-navo',
    },
    {
      name: 'an unscored odd record',
      fields: { mark: '', ingredients: 42, description: null },
      sheet: 'product-no-navo',
    },
  ])('draws a sheet for $name', async ({ fields, sheet }) => {
    await show(fields);
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // The nutrition block comes with both sheets, so finding it shows that drawing went on past
    // the header.
    expect(screen.getByTestId('nutrition-block')).toBeTruthy();
  });

  it('falls back where the sheet has a fallback', async () => {
    // Spoils several fields at once, so one fallback must not get in the way of another.
    await show({
      brand_name: null,
      description: 'x'.repeat(500),
      additives: [null, { label: 'E407', risk_level: '3' }],
      fat: '',
      sugar: 'n/a',
      salt: -3,
    });
    expect(screen.getByText('Marque inconnue')).toBeTruthy();
    // 500 characters are cut to the first 32, followed by three dots.
    expect(screen.getByText(`${'x'.repeat(32)}...`)).toBeTruthy();
    // The null entry before it is passed over, and the valid additive keeps the colour of level 3.
    expect(pillColour('E407')).toBe('#F8B45D');
    // An empty text, 'n/a' and a negative number all count as not measured, so no line is left and
    // the message appears.
    expect(
      screen.getByText("Aucune donnée nutritionnelle n'est disponible pour ce produit"),
    ).toBeTruthy();
  });
});
