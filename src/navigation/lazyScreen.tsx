import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches and evaluates the screen's modules now, so it can be shown later without network. */
  preload: () => void;
};

/**
 * A screen whose modules are fetched and evaluated when it is first shown, not at start-up: on
 * web each one becomes a chunk of its own. Until it arrives the route shows a blank page of the
 * screens' own background, which on a phone lasts a frame.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loading: Promise<ScreenModule<P>> | undefined;
  const get = () => {
    loading ??= load().catch((error: unknown) => {
      // A load that failed (offline) is tried again at the next showing.
      loading = undefined;
      throw error;
    });
    return loading;
  };
  const Screen = lazy(get);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    get().catch(() => undefined);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
