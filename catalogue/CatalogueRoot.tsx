import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import GestureRoot from '../src/navigation/GestureRoot';

// On web the browser and the stories are a chunk of their own, fetched on the first draw.
const CatalogueUI = lazy(() => import('./CatalogueUI'));

/** The catalogue's root component: nothing of the story browser loads until it is drawn. */
export default function CatalogueRoot() {
  // The app's root module keeps the loading screen up for the app's own start, which does not
  // run when the catalogue is shown instead.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  // Stories draw what the app draws under its own gesture root: the help sheet of the header
  // stories needs one on a phone, around the portal host their decorator adds too.
  return (
    <GestureRoot style={styles.fill}>
      <Suspense fallback={<View style={styles.blank} />}>
        <CatalogueUI />
      </Suspense>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#F5FCFF' },
});
