/*
 * Guards the kit's public surface: the index must export exactly the listed names, and a header
 * taken from it must work inside a store. A component added to the index or removed from it needs
 * the same change in the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import * as components from '..';

// The kit's main components, by name; `OnboardingHeader` comes from the header directory only.
const KIT_NAMES = [
  'BottomBarIcon',
  'Button',
  'FaqModal',
  'Header',
  'Input',
  'KeyFeature',
  'MiniNote',
  'NoteIndex',
  'Nutriline',
  'PieChart',
  'ProductCard',
  'ProductLine',
  'ProductPictureIndex',
  'Screen',
  'SearchTile',
  'Typography',
  'WheelScore',
];
describe('kit index', () => {
  it('exports exactly the kit names, each a component', () => {
    // The exported names are sorted before the comparison, so the list must stay in alphabetical
    // order.
    expect(Object.keys(components).sort()).toEqual(KIT_NAMES);
    for (const component of Object.values(components) as unknown[]) {
      // A plain function component, or a memo / forward-ref wrapper.
      const wrapped =
        typeof component === 'object' && component !== null && '$$typeof' in component;
      expect(typeof component === 'function' || wrapped).toBe(true);
    }
  });

  it('draws the help button of a header loaded through the index', () => {
    const seen: string[] = [];
    const store = createStore((state: null = null, action: Action) => {
      // Redux sends its own action, prefixed with @@, when the store is created; only the header's
      // actions are recorded.
      if (!action.type.startsWith('@@')) seen.push(action.type);
      return state;
    });
    render(
      <Provider store={store}>
        <components.Header />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Aide'));
    // The order counts: the FAQ request goes out before the contact page one.
    expect(seen).toEqual(['FETCH_FAQ_DATA', 'FETCH_CONTACT_PAGE_DATA']);
  });
});
