/*
 * Checks that the variant selects icon and text opacity together, and that a press reaches the
 * caller once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ListItemButton from '..';

const LONG =
  'Confitures, pâtes à tartiner, miels et autres douceurs du petit-déjeuner à la française';

describe('ListItemButton', () => {
  it.each([
    ['no variant', undefined, true, 0.5],
    ['an empty variant', '', true, 0.5],
    ['another variant', 'other', true, 0.5],
    ['the help-centre variant', 'faq', false, 1],
  ])('with %s draws the matching look', (_case, variant, greenChevron, opacity) => {
    const onPress = jest.fn();
    render(
      <ListItemButton variant={variant} onPress={onPress}>
        {LONG}
      </ListItemButton>,
    );
    // `queryBy` returns null where `getBy` would throw, so one line covers both presence and
    // absence.
    expect(screen.queryByTestId('list-item-chevron') !== null).toBe(greenChevron);
    expect(StyleSheet.flatten(screen.getByText(LONG).props.style).opacity).toBe(opacity);
    // Found by the full text, which also proves that a long label is not shortened for screen
    // readers.
    fireEvent.press(screen.getByLabelText(LONG));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
