import { StyleSheet, Text, View } from 'react-native';

/** Drawn in place of the story browser in builds that leave the catalogue out. */
export default function CatalogueLeftOut() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        Le catalogue des composants n’est pas compris dans cette version de l’application.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5FCFF' },
  text: { padding: 24, textAlign: 'center', color: '#00353C' },
});
