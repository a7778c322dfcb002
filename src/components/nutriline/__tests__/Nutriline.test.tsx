/*
 * Checks a nutrition line from its input to what is drawn: the level icon, the written amount and
 * label, and the cases where the icon or the whole line is left out. Most cases render Nutriline
 * and look for test ids or text; the helpers isNutrientPresent and getNutrientLevel are also
 * called directly.
 */
import { render, screen } from '@testing-library/react-native';

import Nutriline, { getNutrientLevel, isNutrientPresent } from '..';
import type { Nutrient, NutrientValue, ProductType } from '..';

/**
 * Gives the test ids of the icons drawn, as a list: no icon yields an empty list instead of an
 * error, and a second icon would fail the comparison.
 */
function levelShown() {
  return screen.queryAllByTestId(/^nutrient-level-/).map((icon) => icon.props.testID);
}

describe('Nutriline', () => {
  // The rows sit on and around the bounds, where a value equal to a bound takes the higher level:
  // food fat 2.999 is green, 3 is orange and 17.5 is red. The text "0.3" is turned into a number
  // first, then meets the green bound of food salt exactly and shows orange.
  it.each<{ type: ProductType; nutri: Nutrient; value: NutrientValue; icon: string }>([
    { type: 'food', nutri: 'fat', value: 1, icon: 'green' },
    { type: 'food', nutri: 'fat', value: 12, icon: 'orange' },
    { type: 'food', nutri: 'fat', value: 20, icon: 'red' },
    { type: 'food', nutri: 'fat', value: 2.999, icon: 'green' },
    { type: 'food', nutri: 'fat', value: 3, icon: 'orange' },
    { type: 'food', nutri: 'fat', value: 17.5, icon: 'red' },
    { type: 'drink', nutri: 'sugar', value: 2.5, icon: 'orange' },
    { type: 'drink', nutri: 'salt', value: 0.75, icon: 'red' },
    { type: 'food', nutri: 'salt', value: '0.3', icon: 'orange' },
    { type: 'food', nutri: 'sodium', value: 0.11, icon: 'green' },
    { type: 'drink', nutri: 'sodium', value: 0.3, icon: 'red' },
    { type: 'food', nutri: 'sugar', value: 0, icon: 'green' },
  ])('$type $nutri $value shows the $icon icon', ({ type, nutri, value, icon }) => {
    render(<Nutriline productType={type} nutri={nutri} value={value} />);
    expect(levelShown()).toEqual([`nutrient-level-${icon}`]);
  });

  // 0.125 has an exact binary form, so it lies midway between 0.12 and 0.13, and toFixed takes the
  // larger.
  it.each<{ nutri: Nutrient; value: NutrientValue; text: string }>([
    { nutri: 'fat', value: 1, text: '1.00 g de matières grasses' },
    { nutri: 'sugar', value: 0, text: '0.00 g de sucre' },
    { nutri: 'salt', value: 1 / 3, text: '0.33 g de sel' },
    { nutri: 'sodium', value: '0.125', text: '0.13 g de sodium' },
  ])('writes $value of $nutri as "$text"', ({ nutri, value, text }) => {
    render(<Nutriline productType="food" nutri={nutri} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('writes the amount in bold and the label in plain text', () => {
    render(<Nutriline productType="food" nutri="fat" value={1} />);
    // The bold part really ends in a space, which the text query trims before comparing.
    expect(screen.getByText('1.00 g')).toHaveStyle({ fontFamily: 'GothamBlack', color: '#00353C' });
    expect(screen.getByText('de matières grasses').props.style).toBeUndefined();
  });

  it('shows no icon without a product type', () => {
    // 20 g of fat would be red for food; without a type there are no bounds to choose, yet the
    // amount is still written.
    render(<Nutriline nutri="fat" value={20} />);
    expect(levelShown()).toEqual([]);
    expect(screen.getByText('20.00 g de matières grasses')).toBeTruthy();
  });

  it.each([
    { name: 'an empty text', value: '' },
    { name: 'blanks', value: '  ' },
    { name: 'a text without a number', value: 'traces' },
    { name: 'the missing mark "-1"', value: '-1' },
    { name: 'the missing mark as the number -1', value: -1 },
    { name: 'null', value: null },
    { name: 'undefined', value: undefined },
  ])('draws no line for $name', ({ value }) => {
    render(<Nutriline productType="food" nutri="fat" value={value} />);
    expect(screen.queryByTestId('nutriline-fat')).toBeNull();
    // Number('') is 0 and Number('traces') is NaN, so a missing check in toNutrientAmount would
    // surface as one of these two texts.
    expect(screen.queryByText(/NaN|0\.00/)).toBeNull();
    expect(isNutrientPresent(value)).toBe(false);
  });

  it('counts 0 and numeric texts as present', () => {
    expect([0, '0', '1.5', 2].map(isNutrientPresent)).toEqual([true, true, true, true]);
  });

  it('compares against the bounds of the given product type', () => {
    // 1.5 equals the green bound for drinks but lies under the food bound of 3, so the same amount
    // gets two levels.
    expect(getNutrientLevel('drink', 'fat', 1.5)).toBe('orange');
    expect(getNutrientLevel('food', 'fat', 1.5)).toBe('green');
  });
});
