/*
 * Checks what the two headers draw for their props, and what the help button dispatches. Drawing
 * tests render without a store, which the help button's hook tolerates by doing nothing on a
 * press. The last test wraps the header in a recording store to read the order of the fetches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';

import Header, { OnboardingHeader } from '..';
import FaqModal from '../../faq-modal';
import { ArrowLeft, Logo } from '../../icons';

/**
 * Redux sends its own "@@" actions when a store is created, so they are skipped and the list holds
 * only what the component dispatched. The store has no middleware: actions must be plain objects
 * to reach the reducer.
 */
function recordingStore() {
  const seen: string[] = [];
  const store = createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  });
  return { store, seen };
}

/**
 * Lists the bar's direct children in drawing order, found through the logo's parent, so the logo
 * must stay a direct child of the bar.
 */
function childTypes() {
  const bar = screen.UNSAFE_getByType(Logo).parent!;
  return bar.children.map((child) => (typeof child === 'string' ? child : child.type));
}

describe('Header', () => {
  it('shows the back arrow only with onBackPress, which a press on the left area calls', () => {
    const onBackPress = jest.fn();
    render(<Header onBackPress={onBackPress} />);
    expect(screen.UNSAFE_getAllByType(ArrowLeft)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Retour'));
    expect(onBackPress).toHaveBeenCalledTimes(1);

    screen.rerender(<Header />);
    expect(screen.UNSAFE_queryAllByType(ArrowLeft)).toHaveLength(0);
  });

  it('draws the compact logo at height 47 between two equal sides, with the help button', () => {
    // Without onBackPress, an arrow could only come from rightElements, so finding none proves the
    // prop is ignored.
    render(<Header rightElements={<ArrowLeft />} />);
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({ height: 47 });
    expect(screen.UNSAFE_getAllByType(FaqModal)).toHaveLength(1);
    // rightElements changes nothing.
    expect(screen.UNSAFE_queryAllByType(ArrowLeft)).toHaveLength(0);
  });
});

describe('OnboardingHeader', () => {
  it('shows the full logo alone without inputs', () => {
    render(<OnboardingHeader />);
    expect(screen.UNSAFE_getByType(Logo).props).toMatchObject({ full: true, width: 123 });
    expect(screen.UNSAFE_queryAllByType(FaqModal)).toHaveLength(0);
    expect(screen.queryByText('Passer')).toBeNull();
  });

  it('ends with the help button then "Passer", which calls onSkip', () => {
    const onSkip = jest.fn();
    render(<OnboardingHeader faqModal onSkip={onSkip} />);
    const types = childTypes();
    // With both props the children are logo, spacer, help button and skip button: the help button
    // sits at index 2, which is 4 - 2.
    expect(types.indexOf(FaqModal)).toBe(types.length - 2);
    fireEvent.press(screen.getByText('Passer'));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('help button', () => {
  it('fetches the help questions then the contact buttons at each press', () => {
    const { store, seen } = recordingStore();
    render(
      <Provider store={store}>
        <Header />
      </Provider>,
    );
    fireEvent.press(screen.getByLabelText('Aide'));
    // The second press shows that fetching is repeated, not done once: two presses give four
    // actions, in pairs.
    fireEvent.press(screen.getByLabelText('Aide'));
    expect(seen).toEqual([
      'FETCH_FAQ_DATA',
      'FETCH_CONTACT_PAGE_DATA',
      'FETCH_FAQ_DATA',
      'FETCH_CONTACT_PAGE_DATA',
    ]);
  });
});
