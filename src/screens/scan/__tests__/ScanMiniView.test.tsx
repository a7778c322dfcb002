/*
 * Renders the product card alone, without store or navigation, from raw catalogue records passed
 * through formatProduct. The cases vary the count and the mark independently and check the
 * sentence, the badge and the logged event. Mock callbacks stand in for the parent, and the event
 * log is cleared before each test so that it holds the events of one card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { formatProduct } from '../../../store/reducers/formatProduct';
import type { RawProduct } from '../../../store/types';
import ScanMiniView from '../ScanMiniView';

/**
 * Has no mut_count, mark or medal, so a case that leaves one out tests its absence. The brand
 * starts in lower case: the log expects "Fromagerie du Val" and the card all capitals.
 */
const base: RawProduct = {
  _id: '3760412769779',
  ean: '3760412769779',
  brand_name: 'fromagerie du Val',
  brand_id: 'b07',
  description: 'Crème dessert vanille',
  is_bio: '0',
  cat_id: '310',
  cat_name: 'Desserts',
  image: 'produits/3760412769779.jpg',
};

// Image sizes are answered at once with 300 by 400, so no picture is fetched and the layout does
// not wait.
beforeEach(() => {
  clearLoggedEvents();
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
      success(300, 400)) as typeof Image.getSize);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The case's fields are spread last and override the base record. The handlers are returned for
 * tests that press something.
 */
function show(fields: RawProduct) {
  const handlers = { onButtonPress: jest.fn(), onReset: jest.fn(), onBackPress: jest.fn() };
  render(<ScanMiniView product={formatProduct({ ...base, ...fields })} {...handlers} />);
  return handlers;
}

describe('ScanMiniView', () => {
  // Two rows separate the inputs: a count of 3 without a mark logs the scored event but shows no
  // badge, while a mark of 4 without a count shows the badge and logs the unscored event. An empty
  // count must behave like a missing one.
  it.each([
    {
      name: 'no ultra-processed ingredient',
      fields: { mut_count: '0', mark: '2', medal: '0' },
      line: 'Ce produit ne présente aucun ingrédient ultra-transformé',
      event: 'Scan_mini_view_Navo',
    },
    {
      name: 'one, in the general form',
      fields: { mut_count: '1', mark: '6' },
      line: 'Ce produit présente 1 ingrédients ultra-transformés',
      event: 'Scan_mini_view_Navo',
    },
    {
      name: 'a count but no note yet',
      fields: { mut_count: '3' },
      line: 'Ce produit présente 3 ingrédients ultra-transformés',
      event: 'Scan_mini_view_Navo',
    },
    {
      name: 'incomplete data (missing count)',
      fields: { mark: '4' },
      line: 'Les informations disponibles pour ce produit ne sont pas complètes',
      event: 'Scan_mini_view_No_Navo',
    },
    {
      name: 'incomplete data (empty count)',
      fields: { mut_count: '', mark: '4' },
      line: 'Les informations disponibles pour ce produit ne sont pas complètes',
      event: 'Scan_mini_view_No_Navo',
    },
  ])('$name', ({ fields, line, event }) => {
    show(fields);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('FROMAGERIE DU VAL')).toBeTruthy();
    expect(screen.getByText('Crème dessert vanille')).toBeTruthy();
    // Comparing the full list also proves that one card logs one event.
    expect(getLoggedEvents().map((logged) => logged.name)).toEqual([event]);
    // The badge follows the note, not the count.
    expect(screen.queryByTestId('product-picture-index-badge') !== null).toBe(
      fields.mark !== undefined,
    );
  });

  it('logs the product fields with the event of a scored card', () => {
    show({ mut_count: '0', mark: '2', medal: '0' });
    // The raw medal '0' comes out of formatProduct as 'silver', and the mark '2' is logged as the
    // note, still a string.
    expect(getLoggedEvents()[0].params).toEqual({
      ean: '3760412769779',
      brand: 'Fromagerie du Val',
      brand_id: 'b07',
      description: 'Crème dessert vanille',
      is_bio: '0',
      note: '2',
      medal: 'silver',
      category_id: '310',
      category: 'Desserts',
    });
  });

  it('logs only the naming fields without a count', () => {
    show({ mark: '4' });
    // The mark of 4 is left out along with the brand id and the category. toEqual ignores keys
    // whose value is undefined, so it does not tell an absent key from an undefined one.
    expect(getLoggedEvents()[0].params).toEqual({
      ean: '3760412769779',
      brand: 'Fromagerie du Val',
      description: 'Crème dessert vanille',
    });
  });

  it('hands each press to its action', () => {
    const handlers = show({ mut_count: '0', mark: '1' });
    fireEvent.press(screen.getByText('Voir la fiche produit'));
    fireEvent.press(screen.getByText('Scanner un autre produit'));
    fireEvent.press(screen.getByLabelText('Fermer'));
    // One call each after three presses shows that no press reaches a second handler.
    expect(handlers.onButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onReset).toHaveBeenCalledTimes(1);
    expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
  });
});
