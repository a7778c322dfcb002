/*
 * Renders the product row from one complete record and checks the texts, styles and child props
 * that come out. Cases that need another record spread PRODUCT and replace only the fields under
 * test, so the rest of the row stays filled. The picture size request is stubbed and never
 * answers, so nothing checked here depends on a loaded picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import ProductLine from '..';
import type { Product } from '../../../store/types';
import MiniNote from '../../mini-note';
import MiniNote4 from '../../mini-note/MiniNote4';
import ProductCard from '../../product-card';

/**
 * Mark and organic flag are strings, as in the record: the row parses '4' to the number 4 for the
 * card and compares the flag with the text '1'.
 */
const PRODUCT: Product = {
  _id: 'p1',
  ean: '3000000000017',
  mark: '4',
  medal: 'silver',
  is_bio: '1',
  brand_name: 'Les Prés',
  description: 'Yaourt nature au lait entier',
  format: '4 x 125 g',
  image: 'https://img/yaourt.jpg',
  additives: [],
  allergens: [],
};

beforeEach(() => {
  // The card asks for its picture's size; no answer is needed here.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProductLine', () => {
  it('shows the card, then brand, organic mark, size and name in their styles', () => {
    const view = render(<ProductLine product={PRODUCT} />);
    expect(view.UNSAFE_getByType(ProductCard).props).toMatchObject({
      pictureUri: 'https://img/yaourt.jpg',
      medal: 'silver',
      note: 4,
    });
    expect(view.UNSAFE_getByType(MiniNote4)).toBeTruthy();
    // The three pieces are nested in one outer text, which is matched as their joined content. The
    // space that ends that line is trimmed by the query, so it is not written here.
    expect(screen.getByText('Les Prés - Bio 4 x 125 g')).toBeTruthy();
    expect(screen.getByText('Les Prés ')).toHaveStyle({
      fontFamily: 'GothamBold',
      fontSize: 14,
      lineHeight: 24,
      color: '#00353C',
    });
    expect(screen.getByText('- Bio ')).toHaveStyle({ fontFamily: 'GothamBold', color: 'green' });
    const light = {
      fontFamily: 'GothamMedium',
      fontSize: 12,
      lineHeight: 18,
      color: 'rgba(0, 53, 60, 0.3)',
    };
    expect(screen.getByText('4 x 125 g')).toHaveStyle(light);
    expect(screen.getByText('Yaourt nature au lait entier')).toHaveStyle(light);
  });

  // Both values are falsy, so both take the fallback label instead of an isolated brand.
  it.each([
    { name: 'empty', brand_name: '' },
    { name: 'absent', brand_name: undefined as unknown as string },
  ])('shows "Marque inconnue" for an $name brand', ({ brand_name }) => {
    render(<ProductLine product={{ ...PRODUCT, brand_name }} />);
    expect(screen.getByText('Marque inconnue ')).toBeTruthy();
  });

  // The comparison is strict and against a string, so even the number 1 draws no mark.
  it.each([
    { name: '"0"', is_bio: '0' },
    { name: 'the number 1', is_bio: 1 as unknown as string },
    { name: 'absent', is_bio: undefined },
  ])('shows no organic mark for is_bio $name', ({ is_bio }) => {
    render(<ProductLine product={{ ...PRODUCT, is_bio }} />);
    expect(screen.queryByText('- Bio ')).toBeNull();
  });

  // A missing mark becomes '', which parses to NaN. The badge component is still mounted but draws
  // no children.
  it('shows the card without note badge for a product without mark', () => {
    const view = render(<ProductLine product={{ ...PRODUCT, mark: undefined }} />);
    expect(view.UNSAFE_getByType(MiniNote).children).toHaveLength(0);
  });

  // The limit of 100 counts the dots: 101 characters become 97 letters plus 3 dots, again 100.
  it.each([
    { name: 'of 100 characters is shown whole', length: 100, shown: 'a'.repeat(100) },
    { name: 'of 101 characters keeps 97 and "..."', length: 101, shown: `${'a'.repeat(97)}...` },
  ])('a name $name', ({ length, shown }) => {
    render(<ProductLine product={{ ...PRODUCT, description: 'a'.repeat(length) }} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves an absent size and name empty', () => {
    render(
      <ProductLine
        product={{ ...PRODUCT, is_bio: '0', format: undefined, description: undefined }}
      />,
    );
    expect(screen.getByText('Les Prés ')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The caller's style comes second in the style list, so its flex of 0 replaces the row's 1 while
  // direction and alignment remain.
  it('lays the caller style over the row', () => {
    render(<ProductLine product={PRODUCT} style={{ flex: 0, width: 300 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('product-line').props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      flex: 0,
      width: 300,
    });
  });

  // U+202E forces right-to-left drawing for what follows it. The isolate pair U+2068 and U+2069
  // around the brand ends that effect before the size, which needs no pair of its own here.
  it('draws each text of the record in its own isolated run, so an override stops at its end', () => {
    render(
      <ProductLine
        product={{ ...PRODUCT, is_bio: '0', brand_name: 'Marque\u202Ertl', description: 'שלום' }}
      />,
    );
    expect(screen.getByText('\u2068Marque\u202Ertl\u2069 4 x 125 g')).toBeTruthy();
    expect(screen.getByText('\u2068שלום\u2069')).toBeTruthy();
  });

  // 22 letters repeated 136 times give 2992 characters without a break. Tests compute no layout,
  // so the line cap is checked as a prop rather than as a drawn height.
  it('keeps a brand of one endless word to two lines', () => {
    const brand = 'Supercalifragilistique'.repeat(136);
    render(<ProductLine product={{ ...PRODUCT, brand_name: brand }} />);
    expect(screen.getByText(`${brand} - Bio 4 x 125 g`).props.numberOfLines).toBe(2);
  });
});
