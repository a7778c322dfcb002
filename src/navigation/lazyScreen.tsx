import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadOnce } from '../services/loadOnce';

type ScreenModule<P> = { default: ComponentType<P> };

type LazyScreenOptions = {
  /**
   * Drawn above the failure of a screen that has no other way out of it (one that hides the
   * tab bar): the user must not be stuck there until the connection returns.
   */
  failureHeader?: ComponentType;
};

/**
 * A screen whose modules are fetched and evaluated when it is first shown, not at start-up: on
 * web each one becomes a chunk of its own. Until it arrives the route shows a blank page of the
 * screens' own background, which on a phone lasts a frame. A chunk that cannot be fetched (a web
 * page that lost its connection) is asked for again at the next try instead of being remembered
 * as failed, as `React.lazy` would.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { failureHeader }: LazyScreenOptions = {},
): ComponentType<P> {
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

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) return <LoadFailure header={failureHeader} onRetry={() => setFailed(false)} />;
    return <View style={styles.blank} />;
  }

  return Screen;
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
