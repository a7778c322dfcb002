import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen whose modules are fetched and evaluated when it is first shown, not at start-up: on
 * web each one becomes a chunk of its own. Until it arrives the route shows a blank page of the
 * screens' own background, which on a phone lasts a frame.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#fff' } });
