import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { loadOnce } from '../services/loadOnce';
import { getNetworkStatus } from '../store/selectors';

type ScreenModule<P> = { default: ComponentType<P> };

type LazyScreenOptions = {
  /**
   * Drawn above the failure of a screen that has no other way out of it (one that hides the
   * tab bar): the user must not be stuck there until the connection returns.
   */
  failureHeader?: ComponentType;
};

/** A screen loaded on demand, whose modules can also be fetched ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's modules; a fetch that fails is asked again at the next call. */
  preload: () => Promise<unknown>;
};

/**
 * A screen whose modules are fetched and evaluated when it is first shown, or ahead by
 * `preload`, not at start-up: on web each one becomes a chunk of its own. Until it arrives the
 * route shows a blank page of the screens' own background, which on a phone lasts a frame. A
 * chunk that cannot be fetched (a web page that lost its connection) is not remembered as
 * failed, as `React.lazy` would: the failure shown asks again when the connection comes back,
 * when its screen is focused again, or at the press of its button.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { failureHeader }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchScreen = loadOnce(() =>
    load().then((module) => {
      loaded = eagerScreen(module.default);
      return loaded;
    }),
  );

  function Screen(props: P) {
    const [, setReady] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let active = true;
      fetchScreen().then(
        () => active && setReady((count) => count + 1),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [failed]);
    const retry = useCallback(() => setFailed(false), []);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) return <LoadFailure header={failureHeader} onRetry={retry} />;
    return <View style={styles.blank} />;
  }

  return Object.assign(Screen, { preload: fetchScreen });
}

/**
 * A screen drawn at once, inside the boundary every screen has, the lazy ones once they arrive:
 * a part of it that waits for its own code (the badge pictures on web) blanks this screen alone,
 * never the whole app.
 */
export function eagerScreen<P extends object>(Loaded: ComponentType<P>): ComponentType<P> {
  function EagerScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return EagerScreen;
}

function LoadFailure({
  header: FailureHeader,
  onRetry,
}: {
  header?: ComponentType;
  onRetry: () => void;
}) {
  // The network watcher's flag turns true when the app's own server answers again, the server
  // the screens' code comes from.
  const isAvailable = useSelector(getNetworkStatus);
  const wasAvailable = useRef(isAvailable);
  useEffect(() => {
    const cameBack = isAvailable && !wasAvailable.current;
    wasAvailable.current = isAvailable;
    if (cameBack) onRetry();
  }, [isAvailable, onRetry]);
  // Outside a navigator (a screen drawn on its own) there is no focus to wait for.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', onRetry), [navigation, onRetry]);

  return (
    <View style={styles.blank} testID="screen-load-failure">
      {FailureHeader ? <FailureHeader /> : null}
      <View style={styles.failure}>
        <Text style={styles.title}>Oups&nbsp;! Cette page n&apos;a pas pu se charger</Text>
        <Text style={styles.text}>
          Vérifiez votre connexion à internet ou réessayez dans quelques instants.
        </Text>
        <TouchableOpacity
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel="Réessayer"
          style={styles.retry}
        >
          <Text style={styles.retryText}>Réessayer</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { color: '#00353C', fontFamily: 'GothamBold', fontSize: 18, textAlign: 'center' },
  text: {
    color: '#00353C',
    fontFamily: 'Gotham',
    fontSize: 14,
    marginTop: 12,
    textAlign: 'center',
  },
  retry: {
    backgroundColor: '#0078FF',
    borderRadius: 22,
    marginTop: 24,
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  retryText: { color: '#fff', fontFamily: 'GothamBold', fontSize: 14 },
});
