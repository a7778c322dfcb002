/*
 * Exercises lazyScreen with loaders the tests control, counting their calls to tell a kept module
 * from a new fetch. Screens are drawn inside the real store, because the connection's return,
 * dispatched as an action, is one of the things that retries a failed load. The other ways to
 * retry are covered as well: the button, a mount after a failed preload, and a return to the tab,
 * which needs a real navigator around the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { lazyScreen } from '../lazyScreen';
import { asWritten } from '../../components/__testing__/asWritten';
import { trackTabTransitions } from '../../screens/shared/__testing__/tabTransitions';
import { createStore } from '../../store';
import { setNetworkStatus } from '../../store/actions';
import { createMemoryStorage } from '../../store/storage/createMemoryStorage';

/**
 * Without a name it draws 'écran onglet', which is what the tab test looks for, since a navigator
 * passes no such prop.
 */
const Loaded = ({ name }: { name?: string }) => <Text>{`écran ${name ?? 'onglet'}`}</Text>;
type Load = () => Promise<{ default: typeof Loaded }>;

const FAILURE = "Oups\u00A0! Cette page n'a pas pu se charger";

/**
 * An empty root saga, so that the network flag changes only when a test dispatches it.
 */
function* noEffects(): Generator {}

/** The real store, with its network flag, around `element`. */
function renderWithStore(element: ReactElement) {
  const { store } = createStore({ storage: createMemoryStorage(), rootSaga: noEffects });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** A page whose code cannot be fetched once (offline), then can. */
const failingOnce = () =>
  jest
    .fn<ReturnType<Load>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Loaded });

const Tab = createBottomTabNavigator();
const Home = () => <Text>accueil</Text>;
/** The tab bar clears its transition a moment after a tab change is drawn. */
const settleTabBar = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

describe('lazyScreen', () => {
  it('draws the screen with its props once its modules arrive, loading them once', async () => {
    const load = jest.fn(async () => ({ default: Loaded }));
    const Screen = lazyScreen(load);
    renderWithStore(<Screen name="Historique" />);
    expect(await screen.findByText('écran Historique')).toBeTruthy();
    screen.unmount();
    renderWithStore(<Screen name="Recherche" />);
    // getByText does not wait: the second mount has to draw the screen straight away from the
    // modules already loaded.
    expect(screen.getByText('écran Recherche')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen fetched ahead at once, and fetches again one whose fetch ahead failed', async () => {
    const Ahead = lazyScreen(jest.fn(async () => ({ default: Loaded })));
    await Ahead.preload();
    renderWithStore(<Ahead name="Recherche" />);
    // No blank page in between: the first drawing is the screen.
    expect(screen.getByText('écran Recherche')).toBeTruthy();
    screen.unmount();

    const load = failingOnce();
    const Screen = lazyScreen(load);
    // preload hands its failure to the caller, but that failure must not stick: the mount below
    // calls the loader a second time, and that call resolves.
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    renderWithStore(<Screen name="Scan" />);
    expect(await screen.findByText('écran Scan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failure that asks again for modules that could not be fetched', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);
    renderWithStore(<Screen name="Historique" />);
    expect(await screen.findByText(FAILURE, asWritten)).toBeTruthy();

    // The loader rejects only its first call, so one press is enough to reach the screen and bring
    // the count to 2.
    fireEvent.press(screen.getByLabelText('Réessayer'));
    expect(await screen.findByText('écran Historique')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again by itself when the connection comes back, not while it stays away', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);
    const store = renderWithStore(<Screen name="Historique" />);
    expect(await screen.findByText(FAILURE, asWritten)).toBeTruthy();

    // The network watcher notices the loss after the failure, then the return.
    act(() => {
      // The flag changes here too, yet the loader must stay at one call: only the change back to
      // available may fetch again.
      store.dispatch(setNetworkStatus('unavailable'));
    });
    expect(screen.getByText(FAILURE, asWritten)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setNetworkStatus('available'));
    });
    expect(await screen.findByText('écran Historique')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again by itself when its tab is focused again', async () => {
    const load = failingOnce();
    const Screen = lazyScreen(load);
    // The container's ref is handed to trackTabTransitions below, once the navigator is rendered.
    const ref = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={({ route }) => ({ tabBarButtonTestID: `tab-${route.name}` })}>
          <Tab.Screen name="Accueil" component={Home} />
          <Tab.Screen name="Scan" component={Screen} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    trackTabTransitions(ref);
    fireEvent.press(await screen.findByTestId('tab-Scan'));
    expect(await screen.findByText(FAILURE, asWritten)).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Accueil'));
    await settleTabBar();
    // Still one call after leaving the tab: losing focus must not start a fetch, so the second one
    // can only come from the press that follows.
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tab-Scan'));
    expect(await screen.findByText('écran onglet')).toBeTruthy();
    // The failure has to give way to the screen, not stay drawn beside it.
    expect(screen.queryByText(FAILURE, asWritten)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
