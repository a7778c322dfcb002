import { StyleSheet, Text, View } from 'react-native';

import Header from '../components/header';

/**
 * Stands in for a screen that is not drawn yet, so every route exists and can be tested. Its
 * top bar is the app's, so the help centre opens from every screen.
 */
export default function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Header />
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#00353C', fontSize: 18 },
});
