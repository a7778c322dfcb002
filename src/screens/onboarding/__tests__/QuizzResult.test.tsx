/*
 * Checks what the result screen shows for a given set of route params and where its button leads.
 * The question number picks the product set, the product key picks the product, and the answer
 * decides only the title: 7 is right for question 1 and 3 for question 2. Malformed params are
 * covered as well, since the screen has to fall back to a product instead of failing.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import NoteIndex from '../../../components/note-index';
import { advance, renderOnboarding, shown } from '../__testing__/onboardingHarness';
import { QUIZZ_PRODUCTS } from '../quizzProducts';
import { asWritten } from '../../../components/__testing__/asWritten';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  cleanup();
  await advance(20);
  jest.useRealTimers();
});

/**
 * Opens the result directly, without playing the quiz, then lets 700 ms pass before anything is
 * read or pressed. The loose params type lets the tables pass absent or wrongly typed values.
 */
async function showResult(params: object | undefined) {
  const app = await renderOnboarding();
  await app.go('QuizzResult', params);
  await screen.findByTestId('screen-QuizzResult');
  await advance(700);
  return app;
}

const bad = QUIZZ_PRODUCTS.bad;

describe('QuizzResult', () => {
  // Rows with tags expect an ultra-processed product and rows with dish a gold-medal one; the
  // assertions branch on that. With no params at all the result falls to the second question's
  // set, because times is not 1, and to a wrong answer, because there is no result.
  it.each([
    {
      name: 'question 1 answered 7 is right',
      params: { times: 1, productKey: 1, result: 7 },
      title: 'Bien joué\u00A0!',
      level: 'ultra-transformé à limiter',
      color: '#00639E',
      tags: bad[1].tags,
    },
    {
      name: 'question 1 answered 3 is wrong, the rest unchanged',
      params: { times: 1, productKey: 1, result: 3 },
      title: 'Eh bien non,',
      level: 'ultra-transformé à limiter',
      color: '#00639E',
      tags: bad[1].tags,
    },
    {
      name: 'an absent answer is wrong',
      params: { times: 1, productKey: 0 },
      title: 'Eh bien non,',
      level: 'ultra-transformé à limiter',
      color: '#00639E',
      tags: bad[0].tags,
    },
    {
      name: 'question 2 answered 3 is right',
      params: { times: 2, productKey: 1, result: 3 },
      title: 'Bien joué\u00A0!',
      level: 'transformé équilibré',
      color: '#9AC437',
      dish: 'dessert',
    },
    {
      name: 'question 2 answered 7 is wrong',
      params: { times: 2, productKey: 0, result: 7 },
      title: 'Eh bien non,',
      level: 'transformé équilibré',
      color: '#9AC437',
      dish: 'plat préparé',
    },
    // Params that name no quiz product show the first product of the set.
    {
      name: 'an unknown product key',
      params: { times: 1, productKey: 5, result: 7 },
      title: 'Bien joué\u00A0!',
      level: 'ultra-transformé à limiter',
      color: '#00639E',
      tags: bad[0].tags,
    },
    {
      name: 'a product key given as text',
      params: { times: 2, productKey: '1', result: 3 },
      title: 'Bien joué\u00A0!',
      level: 'transformé équilibré',
      color: '#9AC437',
      dish: 'plat préparé',
    },
    {
      name: 'no params at all',
      params: undefined,
      title: 'Eh bien non,',
      level: 'transformé équilibré',
      color: '#9AC437',
      dish: 'plat préparé',
    },
  ])('$name', async ({ params, title, level, color, tags, dish }) => {
    await showResult(params);
    const header = shown('quizz-result-header');
    // Title and level are separate texts that are read joined, hence no space before 'Je'.
    expect(header).toHaveTextContent(`${title}Je suis un aliment ${level}`, {
      exact: true,
      ...asWritten,
    });
    expect(header).toHaveStyle({ backgroundColor: color });
    const explanation = shown('quizz-result-explanation');
    // The count comes from the product's own tags: key 1 has 8, so the text starts 'Dans ce
    // produit, 8 ingrédientssont', again two texts joined. The pattern is anchored only at the
    // start, as more text may follow.
    if (tags) {
      expect(explanation).toHaveTextContent(
        new RegExp(`^Dans ce produit, ${tags.length} ingrédientssont ultra-transformés`),
      );
      // getAllByText throws when nothing matches, so a length of 1 rules out both a missing tag
      // and a repeated one.
      for (const tag of tags) expect(screen.getAllByText(tag)).toHaveLength(1);
      expect(screen.UNSAFE_getByType(NoteIndex).props).toMatchObject({ note: 7, medal: undefined });
    } else {
      expect(explanation).toHaveTextContent(
        `Voici un super ${dish} qui ne contient aucun ingrédient ultra-transformé\u00A0!` +
          "Il n'y a pas plus simple et authentique sur le marché, c'est pourquoi il bénéficie d'une Médaille d'Or Navo 🙂",
        { exact: true, ...asWritten },
      );
      expect(screen.UNSAFE_getByType(NoteIndex).props).toMatchObject({ note: 3, medal: 'gold' });
    }
    // Screens lower in the stack can hold a StatusBar too. React Native lets the one mounted last
    // win, so the last in the tree is checked.
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    expect(bars[bars.length - 1].props.barStyle).toBe('light-content');
  });

  // Question 1 has to pass times: 2 explicitly, because a quiz opened without it asks question 1
  // again.
  it.each([
    {
      name: 'question 1 goes on to a new question 2',
      params: { times: 1, productKey: 0, result: 7 },
      next: { name: 'Quizz', params: { times: 2 } },
    },
    {
      name: 'question 2 goes on to the features',
      params: { times: 2, productKey: 1, result: 3 },
      next: { name: 'Features', params: undefined },
    },
  ])('"Suivant" after $name', async ({ params, next }) => {
    const { stack } = await showResult(params);
    fireEvent.press(shown('quizz-result-next'));
    await screen.findByTestId(`screen-${next.name}`);
    // Only the two top routes matter here; the result must stay beneath the screen it leads to,
    // with its params untouched.
    expect(stack().slice(-2)).toEqual([{ name: 'QuizzResult', params }, next]);
  });
});
