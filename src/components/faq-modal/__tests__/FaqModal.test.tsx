import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, BackHandler, Image, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { setTopLevelNavigator } from '../../../navigation/navigationService';
import RootNavigator from '../../../navigation/RootNavigator';
import { nodeFetch } from '../../../services/testing/nodeFetch';
import { finishOnboarding, setContactPageData, setFaqData } from '../../../store/actions';
import {
  makeTestStore,
  sleep,
  startStandIns,
  waitUntil,
} from '../../../store/effects/__testing__/storeHarness';
import type { StandIns, TestStore } from '../../../store/effects/__testing__/storeHarness';
import type { ContactButton, FaqArticle } from '../../../store/types';
import Typography from '../../typography';
import FaqModal from '..';
import { htmlStyles } from '../articleRendering';
import { NO_MATCH_TEXT } from '../FaqQuestionList';
import { MockBottomSheet } from '../__testing__/bottomSheetMock';
import { trackTabTransitions } from '../../../screens/shared/__testing__/tabTransitions';
import { asWritten } from '../../__testing__/asWritten';

// The require sits inside the factory because jest lifts this call above the imports, where
// imported names are not yet available. The tests import the same mock module, so
// MockBottomSheet.instances lists the sheets the components mounted.
jest.mock('@gorhom/bottom-sheet', () => require('../__testing__/bottomSheetMock'));
// The Scan tab, which one action leads to, asks for the camera: the request stays unanswered.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  Camera: { requestCameraPermissionsAsync: () => new Promise(() => undefined) },
}));

const TOKEN = 'faq-test-token';

let standIns: StandIns;
/**
 * Undefined between tests, and in a test until openApp has run; contentSettled and afterEach both
 * allow for that.
 */
let harness: TestStore | undefined;
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
type BackHandlerListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers in the order they were registered, so the last one is the most recent listener.
 */
let backHandlers: BackHandlerListener[];
let contentDown = false;

function setContentDown(down: boolean) {
  contentDown = down;
  standIns.content.setDown(down);
}

// The tab bar's own transition timers, which a slow machine can fire between two acts, make the
// navigation layer print development warnings. The screens behind the sheet, and those its
// actions open, fetch from the catalogue stand-in: an answer landing between two acts there is
// their own tests' concern, which allow none. The help centre's own components may draw nothing
// outside act, and nothing else may reach the console.
const HELP_CENTRE = [
  'ContactPage',
  'FaqActionButton',
  'FaqArticlePane',
  'FaqListHeader',
  'FaqModal',
  'FaqNavigationActionButton',
  'FaqQuestionList',
  'FaqSheet',
  'FaqUsefulVote',
  'FaqWebActionButton',
];
/**
 * React passes the component's name as the argument after the message. An act warning about
 * FaqSheet is therefore kept and fails the test, one about a component not in the list is dropped,
 * and an error of another kind is kept whatever its second argument.
 */
const isNotHelpCentres = ([message, component]: unknown[]) =>
  String(message).includes('not wrapped in act') && !HELP_CENTRE.includes(String(component));
let consoleError: jest.SpyInstance;

// One set of servers serves the whole file; what a test changes on them, the down switch, is put
// back in beforeEach.
beforeAll(async () => {
  standIns = await startStandIns({ contentToken: TOKEN });
});
afterAll(async () => {
  await standIns.close();
});
beforeEach(() => {
  clearLoggedEvents();
  setContentDown(false);
  // The preset's Linking is already a mock, which keeps its calls from one test to the next.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Silenced but recorded: warnings do not fail a test by themselves, and the refused link's test
  // asserts on the recorded call.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The system's back button, as the platform would deliver it.
  backHandlers = [];
  // Removing a subscription takes its handler out of the list, so an empty list means that no
  // component is listening for back any more.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Answers at once, inside the call, with 640 by 360, so pictures get a size without a network
  // request or a later update outside act.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(640, 360)) as typeof Image.getSize);
});
// The order matters: the store is stopped first, a timer turn lets late work report its errors,
// and only then are the recorded calls read. Restoring the mocks comes last because it would
// discard those records.
afterEach(async () => {
  harness?.stop();
  harness = undefined;
  await sleep(0);
  const errors = consoleError.mock.calls.filter((call) => !isNotHelpCentres(call));
  expect(errors).toEqual([]);
  jest.restoreAllMocks();
});

/** The help button beside the app's navigators, on the real store and the content stand-in. */
async function openApp({
  seed,
  navigation = false,
}: { seed?: { questions?: unknown[]; buttons?: unknown[] }; navigation?: boolean } = {}) {
  harness = makeTestStore({
    catalogueUrl: standIns.catalogueUrl,
    content: {
      contentUrl: standIns.contentUrl.replace(/\/$/, ''),
      accessToken: TOKEN,
      fetch: nodeFetch,
    },
  });
  const { store } = harness;
  store.dispatch(finishOnboarding());
  // The casts let a test store what the types forbid, such as a null entry or an article without a
  // title. Seeding comes before the render, so the first draw already has the data.
  if (seed?.questions) store.dispatch(setFaqData(seed.questions as FaqArticle[]));
  if (seed?.buttons) store.dispatch(setContactPageData(seed.buttons as ContactButton[]));
  const ref = createNavigationContainerRef();
  trackTabTransitions(ref);
  render(
    <Provider store={store}>
      <PortalProvider>
        {/* With the navigators, the help button is the one in the first screen's top bar. */}
        {navigation ? null : <FaqModal />}
        {navigation ? (
          <NavigationContainer
            ref={(container) => {
              // React calls this with the container at mount and with null at unmount, so the
              // test's ref and the navigation service are set and cleared together.
              (ref as { current: unknown }).current = container;
              setTopLevelNavigator(container);
            }}
          >
            <RootNavigator />
          </NavigationContainer>
        ) : null}
      </PortalProvider>
    </Provider>,
  );
  // An empty async act lets the effects and promise callbacks started by the first render finish
  // before the test goes on.
  await act(async () => {});
  return { ref, store, harness };
}

/**
 * The polling runs inside act, so that state updates arriving during the wait are applied without
 * an act warning, which afterEach would report for the help centre's components.
 */
async function until(check: () => boolean) {
  await act(async () => {
    await waitUntil(check, 8000);
  });
}

/**
 * The mock sheet carries this test id while its index is 0 or more, and another one at -1.
 */
const sheetOpen = () => screen.queryByTestId('mock-sheet-open') !== null;

/** Every help-content request sent so far has been answered (none are, while the service is down). */
function contentSettled() {
  if (!harness) return true;
  // Answers are compared with requests per type: after two openings, two of each SET action are
  // needed. Before any request 0 >= 0 already holds, which is why pressHelp waits for the list and
  // the open sheet as well.
  const count = (type: string) => harness!.ofType(type).length;
  return (
    count('SET_FAQ_DATA') >= count('FETCH_FAQ_DATA') &&
    count('SET_CONTACT_PAGE_DATA') >= count('FETCH_CONTACT_PAGE_DATA')
  );
}

/** A press of the help button, once the sheet shows and the content it asked for is in. */
async function pressHelp() {
  // With the navigators several help buttons may be mounted; the first is the one pressed.
  await act(async () => fireEvent.press(screen.getAllByTestId('faq-button')[0]));
  // While the service is down no answer is stored, so waiting for the content to settle would run
  // until the wait fails.
  const down = contentDown;
  await until(
    () =>
      screen.queryByTestId('faq-question-list') !== null &&
      sheetOpen() &&
      (down || contentSettled()),
  );
}

/** Opens the help centre once the stand-in's articles are in. */
async function openHelpWithContent() {
  // The contact entry is listed even without any article, so one row proves nothing; a second row
  // shows that articles have arrived.
  await pressHelp();
  await until(() => entryTitles().length > 1);
}

/**
 * Titles in the order drawn, taken from the rows' accessibility labels. No rows gives an empty
 * array, but a list that is not on screen throws.
 */
const entryTitles = () =>
  within(screen.getByTestId('faq-question-list'))
    .queryAllByTestId('faq-entry')
    .map((row) => row.props.accessibilityLabel as string | undefined);

/**
 * Works only while an article is in view: once slid out, the pane is hidden from accessibility and
 * the default query no longer finds it.
 */
const pane = () => within(screen.getByTestId('faq-article-pane'));

/**
 * Needs the exact title and presses the first match, so with two articles of the same title the
 * later one cannot be reached this way.
 */
async function select(title: string) {
  const row = within(screen.getByTestId('faq-question-list'))
    .getAllByTestId('faq-entry')
    .find((entry) => entry.props.accessibilityLabel === title);
  if (!row) throw new Error(`no entry ${title}`);
  await act(async () => fireEvent.press(row));
}

async function typeFilter(text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Filtrer par mot-clé'), text));
}

/**
 * By default the article offers neither a vote nor an action. Fields are spread last, so passing
 * tag: undefined really removes the tag instead of keeping 'Essai'.
 */
const article = (fields: Partial<FaqArticle> & Record<string, unknown>): FaqArticle => ({
  tag: 'Essai',
  title: 'Article',
  content: '<p>Texte</p>',
  order: 1,
  actionReponseUtile: false,
  actionNavigation: null,
  actionWeb: null,
  ...fields,
});

const STAND_IN_TITLES = [
  'Comment fonctionne la note Navo ?',
  'Que signifient les médailles d’or et d’argent ?',
  'Comment scanner un produit ?',
  'Où trouver de meilleures alternatives ?',
  'À quoi ressemble la fiche d’un produit bien noté ?',
  'Comment évaluez-vous les additifs ?',
  'Pourquoi mon produit n’est-il pas encore évalué ?',
  'Comment parcourir les rayons ?',
  'Où retrouver les produits déjà consultés ?',
  'Un lien qui ne doit rien ouvrir',
  'Signaler un problème',
];

describe('the question list', () => {
  it('loads the sheet on the first press, fetches both lists at each opening, sorts by order', async () => {
    const { harness: made } = await openApp();
    expect(screen.queryByTestId('faq-question-list')).toBeNull();

    await openHelpWithContent();
    expect(entryTitles()).toEqual(STAND_IN_TITLES);
    const fetches = () =>
      made.actions
        .map((action) => action.type)
        .filter((type) => type === 'FETCH_FAQ_DATA' || type === 'FETCH_CONTACT_PAGE_DATA');
    expect(fetches()).toEqual(['FETCH_FAQ_DATA', 'FETCH_CONTACT_PAGE_DATA']);

    // Closing leaves the sheet mounted. The second opening therefore brings the requests from two
    // to four while the count of sheet instances stays at one.
    await act(async () => MockBottomSheet.instances[0].close());
    await pressHelp();
    expect(sheetOpen()).toBe(true);
    expect(fetches()).toHaveLength(4);
    expect(MockBottomSheet.instances).toHaveLength(1);
  });

  it('shows only the contact entry while the content service is down and nothing is stored', async () => {
    setContentDown(true);
    await openApp();
    await pressHelp();
    // Leaves the failing requests time to finish, so that an entry they wrongly added would be
    // seen.
    await act(async () => sleep(100));
    expect(entryTitles()).toEqual(['Signaler un problème']);
  });

  // Accents and case are ignored on both sides: 'evalue' finds both 'évaluez' and 'évalué'. The
  // contact entry is filtered like the others, and comes back only when nothing matches.
  it.each([
    ['probleme', ['Signaler un problème']],
    ['PROBLÈME', ['Signaler un problème']],
    ['Problème', ['Signaler un problème']],
    ['MÉDAILLES', ['Que signifient les médailles d’or et d’argent ?']],
    [
      'evalue',
      ['Comment évaluez-vous les additifs ?', 'Pourquoi mon produit n’est-il pas encore évalué ?'],
    ],
    // Nothing matches: a line says so, and the way to write to the team stays.
    ['rien à voir', ['Signaler un problème']],
  ])('filters the folded titles by %p', async (filter, expected) => {
    await openApp();
    await openHelpWithContent();
    await typeFilter(filter);
    expect(entryTitles()).toEqual(expected);
    expect(screen.queryByText(NO_MATCH_TEXT) !== null).toBe(filter === 'rien à voir');
    await typeFilter('');
    expect(entryTitles()).toEqual(STAND_IN_TITLES);
  });

  it('draws articles with missing or odd fields, keeps equal orders stable, and never matches a missing title', async () => {
    await openApp({
      seed: {
        questions: [
          article({ title: 'Deuxième', order: 2 }),
          { content: undefined, order: null, actionNavigation: null, actionWeb: null },
          article({ title: 'Premier A', order: 1 }),
          article({
            title: 'Premier B',
            order: 1,
            content: `<p>${'Très long. '.repeat(5000)}</p>`,
          }),
          null,
          article({ title: 'Premier A', order: 1, tag: undefined, content: '' }),
        ],
      },
    });
    // Switched off before the sheet opens, because opening it sends the requests and their answers
    // would replace the seeded articles.
    setContentDown(true);
    await pressHelp();
    // The null entry is dropped, the three articles of order 1 keep their seeded sequence, and the
    // null order sorts after 2. The missing title is read as an empty label, and the contact entry
    // stays last.
    expect(entryTitles()).toEqual([
      'Premier A',
      'Premier B',
      'Premier A',
      'Deuxième',
      '',
      'Signaler un problème',
    ]);
    await typeFilter('e');
    expect(entryTitles()).not.toContain('');

    await typeFilter('');
    await select('');
    expect(pane().getByTestId('faq-back')).toBeTruthy();
    await act(async () => fireEvent.press(pane().getByTestId('faq-back')));
    await select('Premier B');
    expect(pane().getByText(/Très long\./)).toBeTruthy();
  });
});

describe('the article pane', () => {
  it('shows the tag, the title and the HTML, and keeps its content while sliding back', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Comment scanner un produit ?');
    expect(pane().getByText('Le scan')).toBeTruthy();
    expect(pane().getByText('Comment scanner un produit ?')).toBeTruthy();
    expect(
      pane().getByText('Ouvrez l’onglet Scan et visez le code-barres du produit.'),
    ).toBeTruthy();
    // Each number of the ordered list must be drawn exactly once.
    expect(['1)', '2)', '3)'].map((prefix) => pane().queryAllByText(prefix).length)).toEqual([
      1, 1, 1,
    ]);

    await act(async () => fireEvent.press(pane().getByTestId('faq-back')));
    // Slid out of view, the pane keeps its content, out of reach of the screen readers.
    const hidden = { includeHiddenElements: true };
    const slidOut = within(screen.getByTestId('faq-article-pane', hidden));
    expect(slidOut.getByText('Comment scanner un produit ?', hidden)).toBeTruthy();
    expect(screen.queryByTestId('faq-article-pane')).toBeNull();
  });

  it('draws a dot before each item of an unordered list', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Comment fonctionne la note Navo ?');
    expect(pane().getByText('Une note de 1 à 7')).toBeTruthy();
    expect(pane().getAllByTestId('html-ul-dot')).toHaveLength(3);
  });

  it('removes the first empty paragraph only', async () => {
    await openApp({
      seed: { questions: [article({ title: 'Vides', content: '<p></p><p>Milieu</p><p></p>' })] },
    });
    setContentDown(true);
    await pressHelp();
    await select('Vides');
    expect(pane().getByText('Milieu')).toBeTruthy();
    // Paragraphs are recognised by sharing the very htmlStyles.p object, so the pane's title and
    // tag are not counted. Three go in, the leading empty one is removed, and two remain: 'Milieu'
    // and the trailing empty one.
    const paragraphs = pane()
      .UNSAFE_queryAllByType(Typography)
      .filter((text) => text.props.style === htmlStyles.p);
    expect(paragraphs).toHaveLength(2);
  });

  it('draws pictures from https and the image service only, never an embed, a script or a frame', async () => {
    // Four img tags go in: one over https, one without a source, one over plain http and one
    // inside an embed. Only the first may come out; a picture drawn without an address would show
    // up as an extra undefined in the sources.
    const content = [
      '<p class="block-img"><img src="https://images.example/a.png" alt="A"></p>',
      '<p><img alt="sans source"></p>',
      '<p class="block-img"><img src="http://tracker.example/b.png" alt="B"></p>',
      '<script>globalThis.__ran = 1</script>',
      '<iframe src="https://frame.example/"></iframe>',
      '<div data-oembed="https://embed.example"><img src="https://embed.example/c.png"></div>',
      '<p onclick="globalThis.__ran = 2">Fin</p>',
    ].join('');
    await openApp({ seed: { questions: [article({ title: 'Images', content })] } });
    setContentDown(true);
    await pressHelp();
    await select('Images');
    expect(pane().getByText('Fin')).toBeTruthy();
    const sources = pane()
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string } | undefined)?.uri);
    expect(sources).toEqual(['https://images.example/a.png']);
    expect(pane().queryByText(/__ran/)).toBeNull();
    // Both the script and the onclick attribute would set this global, so undefined shows that
    // neither ran.
    expect((globalThis as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('reopening', () => {
  it("moves the screen reader to the sheet's title when it opens, and back to the button", async () => {
    // The platform's stand-in is one mock for the whole file: only this test's calls count.
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Names each focused element by its test id or, for the sheet's title, which has none, by its
    // text: 'Aide'.
    const focused = () =>
      send.mock.calls.map(([node, event]) => {
        const props = (node as unknown as { props: { testID?: string; children?: unknown } }).props;
        return [props.testID ?? props.children, event];
      });
    await openApp();
    await openHelpWithContent();
    expect(focused()).toEqual([['Aide', 'focus']]);

    await act(async () => MockBottomSheet.instances.at(-1)!.close());
    expect(focused()).toEqual([
      ['Aide', 'focus'],
      ['faq-button', 'focus'],
    ]);
    await pressHelp();
    expect(focused().at(-1)).toEqual(['Aide', 'focus']);
  });

  it('shows the list again after the sheet was closed on an article', async () => {
    // Where the panes slide to: the animated offset itself never reaches the drawn tree here.
    const spring = jest.spyOn(Animated, 'spring');
    // The target of the latest slide: 1 brings the article into view and 0 the list. The spy still
    // lets the real spring run.
    const slidTo = () => (spring.mock.calls.at(-1)?.[1] as { toValue: number }).toValue;
    await openApp();
    await openHelpWithContent();
    await select('Comment scanner un produit ?');
    expect(slidTo()).toBe(1);
    expect(pane().getByText('Comment scanner un produit ?')).toBeTruthy();

    // Closed by the sheet's own gesture, the article still in view.
    await act(async () => MockBottomSheet.instances.at(-1)!.close());
    expect(sheetOpen()).toBe(false);

    await pressHelp();
    expect(slidTo()).toBe(0);
    expect(entryTitles()).toEqual(STAND_IN_TITLES);
    // The article pane, slid out and out of reach, was emptied.
    const hidden = { includeHiddenElements: true };
    const slidOut = within(screen.getByTestId('faq-article-pane', hidden));
    expect(slidOut.queryByText('Comment scanner un produit ?', hidden)).toBeNull();
    expect(screen.queryByTestId('faq-article-pane')).toBeNull();
  });
});

describe('article actions', () => {
  // Each row holds the article's title, the button's label, the route it leads to and the exact
  // params; undefined means that the screen is opened without params.
  it.each([
    [
      'À quoi ressemble la fiche d’un produit bien noté ?',
      'Voir la fiche exemple',
      'ProductDetails',
      { productEan: '3760412680753' },
    ],
    [
      'Où trouver de meilleures alternatives ?',
      'Voir les produits laitiers',
      'Subcategories',
      { categoryId: '200', from: 'Categories' },
    ],
    ['Comment parcourir les rayons ?', 'Voir les rayons', 'Categories', undefined],
    ['Où retrouver les produits déjà consultés ?', 'Ouvrir l’historique', 'History', undefined],
    [
      'Comment scanner un produit ?',
      'Scanner un produit',
      'Scan',
      { navigationOptions: { tabBarVisible: false } },
    ],
  ])('%s leads to its screen and closes the sheet', async (title, label, route, params) => {
    const { ref } = await openApp({ navigation: true });
    await openHelpWithContent();
    await select(title);
    expect(pane().queryByText('Cette réponse a-t-elle été utile\u00A0?', asWritten)).toBeNull();
    await act(async () => fireEvent.press(pane().getByLabelText(label)));
    // The route is polled because navigation may settle after the press has returned.
    await until(() => ref.getCurrentRoute()?.name === route);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
    expect(sheetOpen()).toBe(false);
  });

  // The first three names exist on every plain object through its prototype, so a bare table
  // lookup would find something for them. The others are an unknown link and a missing one.
  it.each([['__proto__'], ['constructor'], ['toString'], ['nulle-part'], [undefined]])(
    'draws no button, and no vote in its place, for the link %p',
    async (link) => {
      const actionNavigation = { active: true, illustration: false, label: 'Aller', link };
      await openApp({
        seed: {
          questions: [article({ title: 'Lien', actionReponseUtile: true, actionNavigation })],
        },
      });
      setContentDown(true);
      await pressHelp();
      await select('Lien');
      // Finding the body first proves that the article is drawn, without which the two absences
      // below would mean little. The article also asks for a vote, yet its active action keeps the
      // vote away.
      expect(pane().getByText('Texte')).toBeTruthy();
      expect(pane().queryByTestId('faq-action-button')).toBeNull();
      expect(pane().queryByText('Cette réponse a-t-elle été utile\u00A0?', asWritten)).toBeNull();
    },
  );

  it('opens the web action in place of the vote and leaves the sheet open', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Comment évaluez-vous les additifs ?');
    expect(pane().queryByText('Cette réponse a-t-elle été utile\u00A0?', asWritten)).toBeNull();
    await act(async () => fireEvent.press(pane().getByLabelText('Lire notre méthode')));
    expect(openURL).toHaveBeenCalledWith('https://navo.example/methode');
    expect(sheetOpen()).toBe(true);
  });

  it('opens nothing for a javascript: web action and warns', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Un lien qui ne doit rien ouvrir');
    expect(pane().getByText('Sécurité')).toBeTruthy();
    await act(async () => fireEvent.press(pane().getByLabelText('Ouvrir le lien')));
    // The button is drawn and can be pressed; the link is refused at the press, with the warning
    // as the only trace.
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Lien ignoré :', 'javascript:window.__navoPwned=4');
    expect(pane().queryByText(/__navoPwned/)).toBeNull();
  });
});

describe('the useful vote', () => {
  it('logs USEFUL_FAQ once, thanks, carries over to the next voting article and resets at reopening', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Comment fonctionne la note Navo ?');
    await act(async () => fireEvent.press(pane().getByLabelText('Non')));
    expect(getLoggedEvents()).toEqual([
      {
        name: 'USEFUL_FAQ',
        params: { answer: 'no', articleTitle: 'Comment fonctionne la note Navo ?' },
      },
    ]);
    expect(pane().getByText('Merci')).toBeTruthy();
    expect(pane().queryByLabelText('Oui')).toBeNull();

    // Going back to the list keeps the vote component mounted, so its answered state shows under
    // the next voting article too.
    await act(async () => fireEvent.press(pane().getByTestId('faq-back')));
    await select('Que signifient les médailles d’or et d’argent ?');
    expect(pane().getByText('Merci')).toBeTruthy();

    // The sheet was not closed here: pressing the help button while it is open also returns to the
    // list and resets the vote.
    await pressHelp();
    expect(entryTitles()).toContain('Comment fonctionne la note Navo ?');
    await select('Que signifient les médailles d’or et d’argent ?');
    expect(pane().getByText('Cette réponse a-t-elle été utile\u00A0?', asWritten)).toBeTruthy();
    await act(async () => fireEvent.press(pane().getByLabelText('Oui')));
    expect(getLoggedEvents()[1].params).toEqual({
      answer: 'yes',
      articleTitle: 'Que signifient les médailles d’or et d’argent ?',
    });
  });
});

describe('the contact page', () => {
  it('lists the buttons by order, each opening its link while the sheet stays open', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Signaler un problème');
    expect(pane().getByText('Un problème\u00A0?', asWritten)).toBeTruthy();
    const buttons = pane().getAllByTestId('faq-contact-button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Formulaire de contact',
      'Nous écrire',
      'Instagram',
      'Facebook',
    ]);
    // The buttons' pictures are optional: the last button draws none, the first draws one.
    expect(within(buttons[3]).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(buttons[0]).UNSAFE_queryAllByType(Image)).toHaveLength(1);

    await act(async () => fireEvent.press(buttons[1]));
    expect(openURL).toHaveBeenCalledWith('mailto:bonjour@navo.example');
    expect(sheetOpen()).toBe(true);
  });
});

describe('the back request', () => {
  it('slides the article out first, then closes the sheet, then leaves the app alone', async () => {
    await openApp();
    await openHelpWithContent();
    await select('Comment scanner un produit ?');
    // Calls the most recently registered handler, as the platform would, and does nothing when
    // none is left. Its return value is discarded.
    const back = () =>
      act(async () => void backHandlers.at(-1)?.({} as Parameters<BackHandlerListener>[0]));

    const row = screen.getByTestId('faq-sheet');
    await back();
    expect(sheetOpen()).toBe(true);
    // The second request waits until the row is back at offset 0, so that it meets the list and
    // not an article still sliding out.
    await until(() => {
      const { transform } = row.props.style as { transform?: { translateX: number }[] };
      return transform?.[0].translateX === 0;
    });
    await back();
    expect(sheetOpen()).toBe(false);
    // With the sheet closed its listener is gone, which leaves the next back request to the app.
    expect(backHandlers).toHaveLength(0);
  });
});
