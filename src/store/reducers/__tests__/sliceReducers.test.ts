/*
 * Checks the reducers of the smaller slices, then the root reducer that combines them. Each is
 * called directly as a pure function, without a store, on actions built by the real action
 * creators. Besides the resulting values, the tests check that inputs stay untouched and that
 * unchanged parts keep their reference.
 */
import {
  addHistoryElement,
  deleteHistory,
  deleteHistoryElementByIndex,
  deleteHistoryElementByValue,
  finishOnboarding,
  setContactPageData,
  setFaqData,
  setListHomeData,
  setListHomes,
  setNetworkStatus,
} from '../../actions';
import type { Action, ContactButton, FaqArticle, ListHome } from '../../types';
import { faqReducer } from '../faqReducer';
import { historyReducer } from '../historyReducer';
import { listHomeReducer } from '../listHomeReducer';
import { networkReducer } from '../networkReducer';
import { onboardingReducer } from '../onboardingReducer';
import { initialState, rootReducer } from '../rootReducer';

describe('historyReducer', () => {
  // The history runs from the latest EAN to the oldest and holds each EAN once, so adding a known
  // one moves it to the front. An index outside the list changes nothing; -1 is tested because
  // array methods such as `splice` would count it from the end.
  it.each([
    {
      name: 'add to an empty history',
      history: [],
      action: addHistoryElement('1'),
      expected: ['1'],
    },
    {
      name: 'add puts first',
      history: ['2', '3'],
      action: addHistoryElement('1'),
      expected: ['1', '2', '3'],
    },
    {
      name: 'add of a known EAN moves it',
      history: ['2', '1', '3'],
      action: addHistoryElement('1'),
      expected: ['1', '2', '3'],
    },
    { name: 'delete all', history: ['1', '2'], action: deleteHistory(), expected: [] },
    {
      name: 'delete by value',
      history: ['1', '2', '3'],
      action: deleteHistoryElementByValue('2'),
      expected: ['1', '3'],
    },
    {
      name: 'delete an absent value',
      history: ['1'],
      action: deleteHistoryElementByValue('9'),
      expected: ['1'],
    },
    {
      name: 'delete index 0',
      history: ['1', '2'],
      action: deleteHistoryElementByIndex(0),
      expected: ['2'],
    },
    {
      name: 'delete past the end',
      history: ['1', '2'],
      action: deleteHistoryElementByIndex(2),
      expected: ['1', '2'],
    },
    {
      name: 'delete a negative index',
      history: ['1', '2'],
      action: deleteHistoryElementByIndex(-1),
      expected: ['1', '2'],
    },
  ])('$name', ({ history, action, expected }) => {
    const before = [...history];
    expect(historyReducer(history, action)).toEqual(expected);
    expect(history).toEqual(before);
  });
});

describe('listHomeReducer', () => {
  // Shared by the tests below, so a reducer that changed it in place would upset the later ones.
  const state = { listHomes: [], products: { a: ['1'], b: ['2', '3'] } };

  // Only the EANs of the records are stored, in place of the previous list: "b" goes from ['2',
  // '3'] to ['9'] and is not merged.
  it.each([
    { name: 'replaces one list home as a whole', id: 'b', products: [{ ean: '9' }], b: ['9'] },
    { name: 'stores an empty list', id: 'b', products: [], b: [] },
    {
      name: 'skips records without an EAN',
      id: 'b',
      products: [{ ean: '4' }, { id: 'x' }],
      b: ['4'],
    },
  ])('$name and keeps the others', ({ id, products, b }) => {
    const next = listHomeReducer(state, setListHomeData(id, products));
    expect(next.products).toEqual({ a: ['1'], b });
    expect(next.products.a).toBe(state.products.a);
  });

  // `Object.keys` lists the title only if it is an own, enumerable entry.
  it('keeps a list home titled "__proto__" as an own entry', () => {
    const next = listHomeReducer(state, setListHomeData('__proto__', [{ ean: '1' }]));
    expect(Object.getPrototypeOf(next.products)).toBe(Object.prototype);
    expect(Object.keys(next.products)).toEqual(['a', 'b', '__proto__']);
  });

  it('replaces the list homes', () => {
    const listHomes = [{ id: 'x', title: 'x', query: 'a=1', order: 1 }] as ListHome[];
    expect(listHomeReducer(state, setListHomes(listHomes)).listHomes).toBe(listHomes);
  });
});

describe('small slices', () => {
  it.each([
    ['unavailable', false],
    ['available', true],
    ['other', false],
  ])('network status %p gives isAvailable %p', (status, isAvailable) => {
    // The slice starts from the opposite value, so the expected one cannot be a leftover.
    expect(
      networkReducer({ isAvailable: !isAvailable }, setNetworkStatus(status as never)),
    ).toEqual({
      isAvailable,
    });
  });

  // The undefined state makes the reducer start from its default; the second action must leave the
  // result as it was.
  it('onboarding stays finished', () => {
    const once = onboardingReducer(undefined, finishOnboarding());
    expect(onboardingReducer(once, finishOnboarding())).toEqual({ finished: true });
  });

  // The second action is applied to the result of the first, which shows that storing the buttons
  // keeps the questions.
  it('faq stores questions and contact buttons', () => {
    const questions = [{ title: 'Q', content: '<p/>', order: 1 }] as FaqArticle[];
    const buttons = [{ id: 'Mail', order: 1 }] as ContactButton[];
    const state = faqReducer(
      faqReducer(undefined, setFaqData(questions)),
      setContactPageData(buttons),
    );
    expect(state).toEqual({ questions, contactButtons: buttons });
  });
});

describe('rootReducer', () => {
  // `toEqual` ignores the order of keys, hence the separate check of the slice names.
  it('starts from the initial state, slices in order', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(initialState);
    expect(Object.keys(state)).toEqual([
      'api',
      'faq',
      'history',
      'listHome',
      'network',
      'onboarding',
    ]);
  });

  // The same reference has to come back: `withOtherTabChanges` compares references to tell that a
  // change had no effect.
  it('returns the same state for an action no slice handles (CANCEL_TASK)', () => {
    const action: Action = { type: 'CANCEL_TASK', payload: 'products' };
    expect(rootReducer(initialState, action)).toBe(initialState);
  });
});
