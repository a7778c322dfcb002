import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not drawn yet, so every route exists and can be tested. */
export default function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: '#00353C', fontSize: 18 },
});
