/*
 * Pins the French names that screen readers get from the kit, first as plain strings from
 * describeNote and productLabel, then as props on the rendered badges, cards, headers and titles.
 * The same phrases recur at both levels, so a change of wording has to be made in each table.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import Header from '../../header';
import MiniNote from '../../mini-note';
import NoteIndex from '../../note-index';
import { describeNote } from '../../note-labels';
import ProductCard from '../../product-card';
import { productLabel } from '../../product-line';
import Typography from '../../typography';
import type { Product } from '../../../store/types';

const PRODUCT: Product = {
  _id: 'p1',
  ean: '3000000000017',
  mark: '6',
  medal: 'gold',
  is_bio: '1',
  brand_name: 'Les Prés',
  description: 'Yaourt nature au lait entier',
  format: '4 x 125 g',
  image: '',
  additives: [],
  allergens: [],
};

beforeEach(() => {
  // The fake never calls back, so no picture size arrives and nothing updates after a test has
  // rendered.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the note in words', () => {
  // The words follow a fixed order: note, degree of processing, culinary mention, medal. The
  // culinary flag adds its words at note 2 but not at note 3, and a medal of '1' is not named.
  it.each([
    [6, 'gold', false, "Note 6 sur 7 : ultra-transformé gourmand, médaille d'or"],
    [1, 'silver', false, "Note 1 sur 7 : non transformé, médaille d'argent"],
    [2, undefined, true, 'Note 2 sur 7 : peu transformé, ingrédient culinaire'],
    [3, '1', true, 'Note 3 sur 7 : transformé équilibré'],
    [7, null, false, 'Note 7 sur 7 : ultra-transformé à limiter'],
    // Drawn without its medal, so not said with it.
    [7, 'silver', false, 'Note 7 sur 7 : ultra-transformé à limiter'],
  ])('note %p, medal %p, culinary %p', (note, medal, culinary, words) => {
    expect(describeNote(note, medal, culinary)).toBe(words);
  });

  // Only the numbers 1 to 7 have words. The string '3' is refused, so a caller holding a product's
  // mark as text must convert it first.
  it.each([[0], [8], [NaN], ['3'], [undefined]])('has no words for the note %p', (note) => {
    expect(describeNote(note, 'gold')).toBeUndefined();
  });
});

describe('badges are named pictures', () => {
  it.each([
    [{ note: 6, medal: 'gold' }, "Note 6 sur 7 : ultra-transformé gourmand, médaille d'or"],
    [{ note: 4, medal: 'silver' }, "Note 4 sur 7 : transformé gourmand, médaille d'argent"],
    [{ note: 5 }, 'Note 5 sur 7 : ultra-transformé équilibré'],
    [
      { note: 2, medal: 'gold', isCulinary: true },
      "Note 2 sur 7 : peu transformé, ingrédient culinaire, médaille d'or",
    ],
    [{ note: 'waiting_eval', medal: 'waiting_eval' }, 'Note Navo en attente d’évaluation'],
  ])('the note index %p', (props, name) => {
    render(<NoteIndex {...props} testID="badge" />);
    const badge = screen.getByTestId('badge');
    expect(badge.props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: name });
    // The role query matches only elements exposed to assistive technology, which the props alone
    // would not prove.
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  it('names the mini note with its note and words', () => {
    render(<MiniNote note={3} testID="mini" />);
    expect(screen.getByRole('image', { name: 'Note 3 sur 7 : transformé équilibré' })).toBeTruthy();
  });

  it('makes the product card one picture with its note and medal', () => {
    render(<ProductCard note={6} medal="gold" />);
    // With accessible set, the card is read as one element and the drawings inside it are not read
    // separately.
    expect(screen.getByTestId('product-card').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'image',
      accessibilityLabel: "Note 6 sur 7 : ultra-transformé gourmand, médaille d'or",
    });
  });

  it('gives a card without a note no name of its own: its row or button says the product', () => {
    render(<ProductCard note={NaN} />);
    // NaN must leave the label undefined, so that the card does not cover the name given by the
    // row or button around it.
    expect(screen.getByTestId('product-card').props.accessibilityLabel).toBeUndefined();
  });
});

describe('product names', () => {
  // In the first row is_bio '1' adds "- Bio" to the brand, and the mark '6' is read as note 6. In
  // the second the empty brand becomes "Marque inconnue", the missing format leaves no stray
  // comma, and the missing mark gives the waiting text.
  it.each([
    [
      PRODUCT,
      "Les Prés - Bio, 4 x 125 g, Yaourt nature au lait entier, Note 6 sur 7 : ultra-transformé gourmand, médaille d'or",
    ],
    [
      { ...PRODUCT, is_bio: '0', brand_name: '', format: undefined, mark: undefined, medal: null },
      'Marque inconnue, Yaourt nature au lait entier, Note Navo en attente d’évaluation',
    ],
  ])('names a row or card with brand, format, name and note (%#)', (product, name) => {
    expect(productLabel(product)).toBe(name);
  });
});

describe('headers and titles', () => {
  it('leaves no empty control in the header without a back action', () => {
    const store = createStore(() => null);
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    // Comparing the labels of all the buttons also catches an unnamed one, which would appear as
    // undefined in the list.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Aide',
    ]);
    expect(screen.getByRole('image', { name: 'Navo' })).toBeTruthy();
  });

  // The heading variants get the header role; the tag variant and a text without a variant get
  // none.
  it.each([
    ['h1', 'header'],
    ['h2', 'header'],
    ['h4', 'header'],
    [undefined, undefined],
    ['tag', undefined],
  ])('draws the %p variant with the role %p', (variant, role) => {
    render(<Typography variant={variant}>Titre</Typography>);
    expect(screen.getByText('Titre').props.accessibilityRole).toBe(role);
  });
});
