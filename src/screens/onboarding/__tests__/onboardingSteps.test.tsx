/*
 * Checks the onboarding steps around the quiz: the opening values, the features, and the last
 * screen, which finishes the onboarding and shows the catalogue size. Most tests drive the whole
 * flow and watch three things: the navigation stack, the store with its recorded actions, and the
 * analytics log, which is emptied before each test. The small-phone tests work differently,
 * loading a screen's modules afresh for a small device and drawing that screen alone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { loadWithDevice } from '../../../components/__testing__/loadWithDevice';
import { clearLoggedEvents, getLoggedEvents } from '../../../modules/analytics';
import { FINISH_ONBOARDING, receiveEntityList } from '../../../store/actions';
import { advance, renderOnboarding, shown } from '../__testing__/onboardingHarness';
import { formatProductCount } from '../number-products-warning/formatProductCount';
import { asWritten } from '../../../components/__testing__/asWritten';

beforeEach(() => {
  jest.useFakeTimers();
  clearLoggedEvents();
});
afterEach(async () => {
  cleanup();
  await advance(20);
  jest.useRealTimers();
});

describe('Values', () => {
  it('starts the quiz on its first question and logs nothing', async () => {
    const { stack } = await renderOnboarding();
    fireEvent.press(screen.getByLabelText('Lancer le quizz'));
    await screen.findByTestId('screen-Quizz');
    // Quizz gets no params here; it takes a missing times as question 1, so this is enough to
    // start from the beginning.
    expect(stack().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'Values', params: undefined },
      { name: 'Quizz', params: undefined },
    ]);
    expect(getLoggedEvents()).toEqual([]);
  });

  it('skips to the last screen and then logs the skip once', async () => {
    const { stack, store } = await renderOnboarding();
    fireEvent.press(screen.getByLabelText('Passer'));
    await screen.findByTestId('screen-NumberProductsWarning');
    expect(stack().map((route) => route.name)).toEqual(['Values', 'NumberProductsWarning']);
    // The whole log is compared, so a second skip event or any other one fails the test.
    expect(getLoggedEvents()).toEqual([{ name: 'Onboarding_Skip_Step_One', params: {} }]);
    expect(store.getState().onboarding.finished).toBe(true);
  });
});

describe('Features', () => {
  // Both labels are expected to do the same thing, and neither may log an event.
  it.each(['Passer', 'Suivant'])('"%s" leads to the last screen', async (label) => {
    const { go, stack } = await renderOnboarding();
    await go('Features');
    await screen.findByTestId('screen-Features');
    fireEvent.press(screen.getByLabelText(label));
    await screen.findByTestId('screen-NumberProductsWarning');
    expect(stack().at(-1)?.name).toBe('NumberProductsWarning');
    expect(getLoggedEvents()).toEqual([]);
  });
});

describe('formatProductCount', () => {
  // Totals are rounded down to ten thousands: 123 456 gives 120 000 and 1 234 567 gives 1 230 000.
  // Anything below 10 000 would round to zero, so it reads as the fallback 50 000, as do text,
  // NaN, negative and infinite totals. The 1e21 row guards the point where JavaScript starts
  // writing numbers with an exponent.
  it.each([
    [123_456, '120 000'],
    [1_234_567, '1 230 000'],
    [10_000, '10 000'],
    [100_000_000, '100 000 000'],
    [9_999, '50 000'],
    [0, '50 000'],
    [undefined, '50 000'],
    [null, '50 000'],
    // A total that makes no sense reads as no total at all.
    [Number.NaN, '50 000'],
    [-20_000, '50 000'],
    ['123456', '50 000'],
    [Number.POSITIVE_INFINITY, '50 000'],
    [1e21, '50 000'],
  ])('%p reads %p', (total, text) => {
    expect(formatProductCount(total)).toBe(text);
  });
});

describe('NumberProductsWarning', () => {
  const countLine = (count: string) => `Déjà plus de ${count} produits référencés\u00A0!`;

  it('finishes the onboarding on mount, follows the catalogue total and hands over to Home', async () => {
    const { go, store, actions } = await renderOnboarding();
    await go('NumberProductsWarning');
    await screen.findByTestId('screen-NumberProductsWarning');
    expect(actions.filter((action) => action.type === FINISH_ONBOARDING)).toHaveLength(1);
    expect(store.getState().onboarding.finished).toBe(true);
    // The user stays here until the button is pressed.
    expect(screen.getByText(countLine('50 000'), asWritten)).toBeTruthy();

    // The mounted screen redraws when the total arrives; act flushes that update before the new
    // text is looked up.
    await act(async () => {
      store.dispatch(receiveEntityList('products', 1_234_567, []));
    });
    expect(screen.getByText(countLine('1 230 000'), asWritten)).toBeTruthy();

    fireEvent.press(screen.getByLabelText("C'est parti\u00A0!", asWritten));
    await screen.findByTestId('screen-Home');
  });

  // The finish action is sent on mount. Going back to Values takes the last screen off the stack,
  // so the second visit mounts it anew and sends the action a second time; finished simply stays
  // true.
  it('finishes again when reached again', async () => {
    const { go, actions, store } = await renderOnboarding();
    await go('NumberProductsWarning');
    await go('Values');
    await go('NumberProductsWarning');
    expect(shown('screen-NumberProductsWarning')).toBeTruthy();
    expect(actions.filter((action) => action.type === FINISH_ONBOARDING)).toHaveLength(2);
    expect(store.getState().onboarding.finished).toBe(true);
  });

  it.each([Number.NaN, -5, 'beaucoup', 1e300])(
    'still draws and finishes with a total of %p',
    async (total) => {
      const { go, store } = await renderOnboarding();
      // The total is stored before the screen opens, so its very first draw has to cope with the
      // odd value. The cast lets text through where the action expects a number.
      store.dispatch(receiveEntityList('products', total as number, []));
      await go('NumberProductsWarning');
      await screen.findByTestId('screen-NumberProductsWarning');
      expect(screen.getByText(countLine('50 000'), asWritten)).toBeTruthy();
      expect(store.getState().onboarding.finished).toBe(true);
    },
  );
});

describe('on a phone 320 points wide or narrower', () => {
  type Fonts = { fontSize?: number; lineHeight?: number; marginTop?: number };

  /** A screen module loaded for a small phone, drawn under a navigation object of its own. */
  function renderSmall(load: () => { default: ComponentType }) {
    // The small-device sizes are chosen while a module loads, so the screen must be loaded with
    // the flag already set. The navigation library is required in the same load: the screen looks
    // up its navigation object through that copy's context, and a provider from another copy would
    // not reach it.
    const { loaded, rtl } = loadWithDevice({ isSmallDevice: true }, () => ({
      Screen: load().default,
      native: require('@react-navigation/native') as typeof import('@react-navigation/native'),
    }));
    const navigation = {
      navigate: jest.fn(),
      isFocused: () => true,
      // Subscribing has to return an unsubscribe function, because effects call it when they clean
      // up.
      addListener: () => () => undefined,
      getState: () => undefined,
      getParent: () => undefined,
    };
    const { NavigationContext } = loaded.native;
    rtl.render(
      <NavigationContext.Provider value={navigation as never}>
        <loaded.Screen />
      </NavigationContext.Provider>,
    );
    return rtl;
  }

  it('hangs the top picture of the values over the edge and draws both pictures smaller', () => {
    const rtl = renderSmall(() => require('../values'));
    // Lookup by type compares component identity, so the pictures are required after the
    // small-device load; a copy imported at the top could be a different component and match
    // nothing.
    const top = rtl.screen.UNSAFE_getByType(require('../values/StepOneTopPicture').default);
    const bottom = rtl.screen.UNSAFE_getByType(require('../values/StepOneBottomPicture').default);
    expect(top.props).toMatchObject({
      width: 140,
      style: { marginRight: -52, marginTop: -16, marginBottom: -10, zIndex: 999999 },
    });
    expect(bottom.props).toMatchObject({
      width: 110,
      style: { position: 'absolute', left: 36, bottom: 20 },
    });
    // The screen was drawn with the library copy that came with the load, so that copy does its
    // own cleanup.
    rtl.cleanup();
  });

  it('sets the feature cards lower with smaller text', () => {
    const rtl = renderSmall(() => require('../features'));
    const text = (label: string) => rtl.screen.getByText(label).props.style as Fonts;
    // On larger phones the same text has size 20 and no line height of its own, so both values
    // show that the small styles were used.
    expect(text('Des produits notés de 1 (brut) à 7 (ultra-transformé)')).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
    });
    const cards = rtl.screen.UNSAFE_getAllByType(
      require('../../../components/key-feature').default,
    );
    // The cards come in drawing order: 100 for the first and 80 for the second, against 60 and 50
    // on larger phones.
    expect(cards.map((card) => (card.props.style as Fonts).marginTop)).toEqual([100, 80]);
    rtl.cleanup();
  });
});
