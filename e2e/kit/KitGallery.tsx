// The UI kit on one page, for the browser tests of a test build (`/__kit?section=<name>`).
// Each section lives in ./sections and shows its components in the states the tests look at.
import { useFonts } from 'expo-font';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FILES } from '../../src/services/fontFiles';
import badges from './sections/badges';
import kitOne from './sections/kitOne';
import kitTwo from './sections/kitTwo';

/**
 * The keys double as the values accepted in `?section=`, as the headings and as the end of each
 * `kit-section-<name>` testID, which `openKitSection` waits for, so renaming one breaks the tests
 * that open it. Their order is the order on the page when every section is drawn.
 */
const SECTIONS: Record<string, () => React.JSX.Element> = { kitOne, kitTwo, badges };

function sectionName(): string | null {
  // With no `window` global there is no query to read, and null leads to the full gallery.
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('section');
}

export default function KitGallery() {
  const [fontsLoaded] = useFonts(FONT_FILES);
  const name = sectionName();
  // `?section=badges` gives `['badges']`; a missing, empty or unknown name gives all three keys.
  // `Object.hasOwn` keeps inherited names such as `toString` from passing as sections.
  const shown = name && Object.hasOwn(SECTIONS, name) ? [name] : Object.keys(SECTIONS);
  // Nothing is drawn before the fonts load, so a test that finds a section's testID measures text
  // in its final font.
  if (!fontsLoaded) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <ScrollView style={styles.fill} testID="kit-gallery">
          {shown.map((section) => {
            // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
            // this variable.
            const Section = SECTIONS[section];
            return (
              <View key={section} testID={`kit-section-${section}`}>
                <Text style={styles.title}>{section}</Text>
                <Section />
              </View>
            );
          })}
        </ScrollView>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 12, color: '#888', padding: 8 },
});
