/*
 * Checks the screen frame, its body and the shared page styles. Body tests run inside a real tab
 * navigator because the body reads navigation focus, while the frame is rendered on its own. Facts
 * read when a module loads, such as the platform, cannot be changed afterwards, so those cases
 * load fresh copies of the modules and use the renderer loaded with them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Screen from '..';
import { loadWithDevice } from '../../__testing__/loadWithDevice';
import Button from '../../button';
import { globalStyles } from '../../global-styles';

/**
 * The device fact is set before the modules are required. Component, React Native and renderer
 * come from the same fresh load: the lookup by type compares identities, so a KeyboardAvoidingView
 * imported at the top of the file would not match.
 */
function loadScreen(isIos: boolean) {
  const { loaded, rtl } = loadWithDevice({ isIos }, () => ({
    LoadedScreen: require('..').default as typeof Screen,
    RN: require('react-native') as typeof import('react-native'),
  }));
  return { ...loaded, rtl };
}

// Tests that load modules afresh over other device facts come last: once the module registry
// is reset, the navigators' lazy requires would mix two copies of React.
describe('Screen.Content', () => {
  const Tab = createBottomTabNavigator();

  // Tab titles and page texts differ ('Onglet autre' against 'Autre page'), so a text query finds
  // either the tab to press or the page it opens, never both. The first tab is the focused one at
  // the start.
  function renderInTabs(body: React.JSX.Element) {
    const Page = () => <Screen>{body}</Screen>;
    const Other = () => <Text>Autre page</Text>;
    render(
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Page" component={Page} options={{ title: 'Onglet page' }} />
          <Tab.Screen name="Other" component={Other} options={{ title: 'Onglet autre' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
  }

  // An undefined preset takes the default 'scroll'. There is no check of unknown names: 'anything'
  // gives a fixed view just as 'fixed' does.
  it.each([
    [undefined, ScrollView],
    ['scroll', ScrollView],
    ['fixed', View],
    ['anything', View],
  ])('preset %p draws a %p', (preset, Container) => {
    renderInTabs(
      <Screen.Content preset={preset} testID="body">
        <Text>Corps</Text>
      </Screen.Content>,
    );
    // A query by test id returns the host element, whose type is a name rather than the component,
    // hence the translation from ScrollView to 'RCTScrollView'.
    expect(screen.getByTestId('body').type).toBe(
      Container === ScrollView ? 'RCTScrollView' : 'View',
    );
  });

  // A list is flattened together with the defaults, so its margin of 0 replaces 24 just as an
  // object's does. The comparison is exact and would also catch a style key that should not be
  // there.
  it.each([
    ['an object', { paddingHorizontal: 0 }],
    ['a list', [globalStyles.full, { paddingHorizontal: 0 }]],
  ])("lets a caller's style given as %s win over the side margin", (_kind, style) => {
    renderInTabs(
      <Screen.Content preset="fixed" style={style} testID="body">
        {null}
      </Screen.Content>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toEqual({
      flex: 1,
      paddingHorizontal: 0,
    });
  });

  it('keeps the standard side margin of 24 without a caller style', () => {
    renderInTabs(<Screen.Content preset="fixed" testID="body" />);
    expect(StyleSheet.flatten(screen.getByTestId('body').props.style)).toEqual({
      flex: 1,
      paddingHorizontal: 24,
    });
  });

  it("brings the body back to the top when its page's tab is pressed again, not when entered", () => {
    renderInTabs(<Screen.Content testID="body">{null}</Screen.Content>);
    // The spy sits on the mounted scroll view itself, the object that the body's reference holds,
    // so it sees the call made on a tab press.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // The page is already focused, so this press counts as pressing its tab again.
    fireEvent.press(screen.getByText('Onglet page'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });

    fireEvent.press(screen.getByText('Onglet autre'));
    expect(screen.getByText('Autre page')).toBeTruthy();
    // Forgets the first scroll, so that the last check counts only what happens on coming back.
    // The body stays mounted behind the other tab, which keeps the same spy valid.
    scrollTo.mockClear();
    // The page is not focused when this press arrives, so it only opens the page and leaves the
    // scroll position as it was.
    act(() => {
      fireEvent.press(screen.getByText('Onglet page'));
    });
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('Screen', () => {
  it('sets a transparent translucent status bar, "default" unless told otherwise', () => {
    render(<Screen>{null}</Screen>);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'default',
      translucent: true,
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    screen.rerender(<Screen statusBar="light-content">{null}</Screen>);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  // The test id is one of the inputs passed on to the safe area, so looking it up finds that
  // element and not the frame around it.
  it('gives the merged style to the frame and the safe area, and other inputs to the safe area', () => {
    render(
      <Screen style={{ backgroundColor: '#00639E' }} testID="screen-Quiz">
        <Text>Corps</Text>
      </Screen>,
    );
    const merged = { flex: 1, backgroundColor: '#00639E' };
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(KeyboardAvoidingView).props.style)).toEqual(
      merged,
    );
    expect(StyleSheet.flatten(screen.getByTestId('screen-Quiz').props.style)).toEqual(merged);
    // The page itself sits in the full-content view.
    const page = screen.UNSAFE_getByProps({ style: globalStyles.fullContent });
    // The page was found by the identity of its style object, so this also requires the shared
    // style to be passed on as it is, without a copy or a merge.
    expect(within(page).getByText('Corps')).toBeTruthy();
  });

  it('has no tap target without onPress; with it, a tap that no child takes calls it once', () => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    render(
      <Screen>
        <Text>Page</Text>
      </Screen>,
    );
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);

    screen.rerender(
      <Screen onPress={onPress}>
        <Text>Page</Text>
        <Button title="Valider" onPress={onButton} />
      </Screen>,
    );
    // A simulated press climbs from the text to the nearest ancestor that handles it: from 'Page'
    // that is the whole-page target, from 'Valider' the button. The press stops there, so the
    // page's count stays at 1 after the second one.
    fireEvent.press(screen.getByText('Page'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Valider'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without onPress the keyboard frame is outermost and takes the reference. With it, the tap
  // target wraps that frame and takes the reference instead, so the frame must no longer be what
  // the caller receives.
  it('hands its reference to the outermost element', () => {
    const plain = createRef<View | KeyboardAvoidingView>();
    render(<Screen ref={plain}>{null}</Screen>);
    expect(plain.current).toBe(screen.UNSAFE_getByType(KeyboardAvoidingView).instance);

    const tappable = createRef<View | KeyboardAvoidingView>();
    render(
      <Screen ref={tappable} onPress={() => {}}>
        {null}
      </Screen>,
    );
    expect(tappable.current).not.toBeNull();
    expect(tappable.current).not.toBe(screen.UNSAFE_getByType(KeyboardAvoidingView).instance);
  });

  it.each([
    [true, 'padding'],
    [false, undefined],
  ])('isIos %p makes room for the keyboard with %p', (isIos, behavior) => {
    const { LoadedScreen, RN, rtl } = loadScreen(isIos);
    rtl.render(<LoadedScreen>{null}</LoadedScreen>);
    expect(rtl.screen.UNSAFE_getByType(RN.KeyboardAvoidingView).props.behavior).toBe(behavior);
    // The freshly loaded renderer keeps its own list of mounted trees, so its own cleanup is
    // called to unmount this one.
    rtl.cleanup();
  });
});

// The reported bar height is 24 in all three cases, yet only Android turns it into padding; the
// others keep 0.
describe('globalStyles', () => {
  it.each([
    ['android', 24],
    ['ios', 0],
    ['web', 0],
  ])('on %s pushes the page content %d below the top', (os, paddingTop) => {
    // The styles are computed while their module loads, so the platform name is set first, on the
    // Platform object of the same fresh load. Requiring the styles before that would fix the
    // padding for the wrong system.
    const { loaded } = loadWithDevice({ getStatusBarHeight: () => 24 }, () => {
      const { Platform } = require('react-native') as typeof import('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      return require('../../global-styles').globalStyles as typeof globalStyles;
    });
    expect(StyleSheet.flatten(loaded.fullContent)).toEqual({ flex: 1, paddingTop });
  });
});
