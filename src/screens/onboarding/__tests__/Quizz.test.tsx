/*
 * Checks the quiz data and the quiz screen by driving the onboarding through its navigation stack.
 * A typical test renders the flow, goes to the quiz, turns the wheel, presses the validate button
 * and reads the top route, whose params carry the chosen mark, the question number and the product
 * key. Fake timers are on throughout, so time has to be moved on with advance before the stack or
 * a label is read. The random source is pinned only where the drawn product matters; the question
 * test accepts either product of the set.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_LABEL_TEST_ID } from '../../../components/wheel-score';
import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { FINISH_ONBOARDING } from '../../../store/actions';
import { advance, renderOnboarding, shown, turnWheel } from '../__testing__/onboardingHarness';
import { QUIZZ_PRODUCTS } from '../quizzProducts';

// Jest hoists this call above the imports, so the factory must not use variables declared in this
// module. The stub hands back a resolved promise, so code that chains on the call still works.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * The index in each list equals the product key; the draw test relies on this when it compares the
 * title with TITLES.bad[shows].
 */
const TITLES = {
  bad: [
    'Escalope végétale soja &blé - Verdolane',
    'Biscuit complet au germe de blé - Biscuiterie Ardelis',
  ],
  good: [
    'Risotto aux légumes verts - Maison Fenouillet',
    'Riz au lait à la vanille - Crèmerie Valombre',
  ],
};

/**
 * Collects the title's text leaf by leaf, because it may be spread over nested elements. A child
 * is either a string or another node to walk, and the pieces are joined without a separator, so 'A
 * - ' followed by 'B' reads 'A - B'.
 */
function shownTitle(): string {
  const title = shown('quizz-title');
  const texts: string[] = [];
  const walk = (node: typeof title | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach(walk);
  };
  walk(title);
  return texts.join('');
}

/**
 * The label has to be the whole text, so a longer label that merely contains the expected words
 * fails.
 */
function expectLabel(text: string) {
  expect(shown(WHEEL_LABEL_TEST_ID)).toHaveTextContent(text, { exact: true });
}

beforeEach(() => {
  jest.useFakeTimers();
  clearLoggedEvents();
});
afterEach(async () => {
  // Unmounting comes first, then pending timers get 20 ms to run while the fake clock is still
  // installed. Going back to real timers earlier would leave advance without a fake clock to move.
  cleanup();
  await advance(20);
  // Also undoes a Math.random spy that a test left in place, so a pinned draw can't leak into the
  // next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QUIZZ_PRODUCTS', () => {
  it('holds two ultra-processed products and two gold-medal ones of note 3, the second a dessert', () => {
    const summary = (set: 'bad' | 'good') =>
      QUIZZ_PRODUCTS[set].map(({ key, note, medal, tags, dessert }) => ({
        key,
        note,
        medal,
        tags: tags.length,
        dessert,
      }));
    expect(summary('bad')).toEqual([
      { key: 0, note: 7, medal: undefined, tags: 11, dessert: false },
      { key: 1, note: 7, medal: undefined, tags: 8, dessert: false },
    ]);
    expect(summary('good')).toEqual([
      { key: 0, note: 3, medal: 'gold', tags: 0, dessert: false },
      { key: 1, note: 3, medal: 'gold', tags: 0, dessert: true },
    ]);
    // A Set drops repeats, so equal sizes prove the tags of a product are distinct. The result
    // screen's tests count on this when they look for each tag exactly once.
    for (const product of QUIZZ_PRODUCTS.bad) {
      expect(new Set(product.tags).size).toBe(product.tags.length);
    }
  });
});

describe('Quizz', () => {
  // Question 1 is asked for a missing times or the number 1. The text '1' must not be converted:
  // it falls through to the 'good' set like 2 does.
  it.each([
    { name: 'no times param asks question 1', params: undefined, set: 'bad' as const },
    { name: 'times 1 asks question 1', params: { times: 1 }, set: 'bad' as const },
    { name: 'times 2 asks question 2', params: { times: 2 }, set: 'good' as const },
    {
      name: 'a times given as text counts as another question',
      params: { times: '1' },
      set: 'good' as const,
    },
  ])('$name', async ({ params, set }) => {
    const { go } = await renderOnboarding();
    await go('Quizz', params);
    await screen.findByTestId('screen-Quizz');
    await advance(20);
    // The draw is random here, so both titles of the expected set are accepted.
    expect(TITLES[set]).toContain(shownTitle());
  });

  it.each([
    { random: 0.9, shows: 0 },
    { random: 0.1, shows: 1 },
  ])(
    'draws each product of the set by the shuffle (random $random shows key $shows)',
    async ({ random, shows }) => {
      // The spy is installed before anything is rendered, so the draw sees the pinned value
      // whenever it takes place.
      const draw = jest.spyOn(Math, 'random').mockReturnValue(random);
      const { go, stack } = await renderOnboarding();
      await go('Quizz');
      await screen.findByTestId('screen-Quizz');
      await advance(20);
      expect(shownTitle()).toBe(TITLES.bad[shows]);

      // Later draws of the random source leave the shown product alone, even across a result and back.
      draw.mockReturnValue(1 - random);
      fireEvent.press(shown('quizz-validate'));
      await advance(20);
      // Key and index coincide for these products, so the row's shows value picks both the
      // expected title and the expected key.
      expect(stack().at(-1)?.params).toMatchObject({ productKey: QUIZZ_PRODUCTS.bad[shows].key });
      await go('Quizz');
      // Going to Quizz from its result returns to the route already on the stack instead of adding
      // another, which is why the drawn product has to survive.
      expect(stack().map((route) => route.name)).toEqual(['Values', 'Quizz']);
      expect(shownTitle()).toBe(TITLES.bad[shows]);
    },
  );

  it('sends mark 1 untouched, then the mark the wheel rests on, with the question and product', async () => {
    // A value of 0.9 draws the product with key 0, as the test above shows, so the exact
    // productKey below is predictable.
    const draw = jest.spyOn(Math, 'random').mockReturnValue(0.9);
    const { go, stack } = await renderOnboarding();
    await go('Quizz');
    await screen.findByTestId('screen-Quizz');
    await advance(20);
    // The navigation's route keys come from the random source too.
    draw.mockRestore();
    fireEvent.press(shown('quizz-validate'));
    await advance(20);
    // The quiz was opened without params, yet the result receives times: 1, so the question number
    // is filled in on the way.
    expect(stack().at(-1)).toEqual({
      name: 'QuizzResult',
      params: { result: 1, times: 1, productKey: 0 },
    });

    await go('Quizz');
    // A positive turn lowers the mark and a part step settles on the nearest whole one: 0.8 counts
    // as one step down from 1, which wraps to 7. Negative turns raise it, so -2.8 counts as three
    // steps, from 1 to 4.
    await turnWheel(0.8); // 1 → 7 through the wrap
    expectLabel('ultra-transformé à limiter');
    fireEvent.press(shown('quizz-validate'));
    await advance(20);
    expect(stack().at(-1)?.params).toEqual({ result: 7, times: 1, productKey: 0 });
    // Each press stacks a result of its own.
    await go('Quizz');
    // The button is looked up once and pressed twice before time moves, so both presses reach the
    // same quiz screen.
    const validate = shown('quizz-validate');
    fireEvent.press(validate);
    fireEvent.press(validate);
    await advance(20);
    expect(stack().map((route) => route.name)).toEqual([
      'Values',
      'Quizz',
      'QuizzResult',
      'QuizzResult',
    ]);
  });

  it('puts the wheel and the selection back at mark 1 when a question shows again after its result', async () => {
    const { go, stack } = await renderOnboarding();
    await go('Quizz');
    await screen.findByTestId('screen-Quizz');
    await turnWheel(-2.8); // 1 → 4
    expectLabel('transformé gourmand');
    fireEvent.press(shown('quizz-validate'));
    await advance(20);
    expect(stack().at(-1)?.params).toMatchObject({ result: 4 });

    // The screen was not rebuilt, so both the wheel's label and the stored mark need resetting;
    // the second press proves the mark went back too, not just the label.
    await go('Quizz');
    expectLabel('non transformé');
    fireEvent.press(shown('quizz-validate'));
    await advance(20);
    expect(stack().at(-1)?.params).toMatchObject({ result: 1 });
  });

  it('starts question 2 at mark 1 whatever question 1 ended on, and keeps question 1 out of it', async () => {
    const { go, stack } = await renderOnboarding();
    await go('Quizz');
    await screen.findByTestId('screen-Quizz');
    await turnWheel(-5.8); // 1 → 7
    fireEvent.press(shown('quizz-validate'));
    await screen.findByTestId('screen-QuizzResult');
    await advance(700);
    fireEvent.press(shown('quizz-result-next'));
    await advance(20);
    // The second Quizz is a route of its own on top of the result, unlike the return to an
    // existing one in the tests above.
    expect(stack().map((route) => route.name)).toEqual(['Values', 'Quizz', 'QuizzResult', 'Quizz']);
    expectLabel('non transformé');
    await turnWheel(-1.8); // 1 → 3
    fireEvent.press(shown('quizz-validate'));
    await advance(20);
    expect(stack().at(-1)?.params).toMatchObject({ result: 3, times: 2 });
  });

  it('leaves question 1 at mark 1 while question 2 is turned in front of it', async () => {
    const { go, stack } = await renderOnboarding();
    await go('Quizz');
    await screen.findByTestId('screen-Quizz');
    fireEvent.press(shown('quizz-validate'));
    await screen.findByTestId('screen-QuizzResult');
    await advance(700);
    fireEvent.press(shown('quizz-result-next'));
    await advance(20);
    await turnWheel(-1.8); // 1 → 3
    // Question 1 stays mounted, hidden, under question 2; its own button sends its own selection.
    fireEvent.press(screen.getAllByTestId('quizz-validate', { includeHiddenElements: true })[0]);
    await advance(20);
    // Question 2 stands at 3 by now, so a result of 1 with times 1 shows that the two screens
    // share no selection.
    expect(stack().at(-1)?.params).toMatchObject({ result: 1, times: 1 });
  });

  it('skips to the last screen without an event, and that screen finishes the onboarding', async () => {
    const { go, stack, actions, store } = await renderOnboarding();
    await go('Quizz');
    await screen.findByTestId('screen-Quizz');
    fireEvent.press(screen.getByLabelText('Passer'));
    await screen.findByTestId('screen-NumberProductsWarning');
    expect(stack().at(-1)?.name).toBe('NumberProductsWarning');
    expect(actions.filter((action) => action.type === FINISH_ONBOARDING)).toHaveLength(1);
    expect(store.getState().onboarding.finished).toBe(true);
    // Skipping from the quiz logs nothing, whereas skipping from the first onboarding screen does
    // log an event.
    expect(getLoggedEvents()).toEqual([]);
  });
});
