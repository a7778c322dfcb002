/*
 * Shows a centred title with the productEan and from values of the current route, each drawn as an
 * empty text when absent.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

export default function ProductDetails() {
  // The cast checks nothing at run time; a route opened without params gives undefined, hence the
  // optional chaining below.
  const params = useRoute().params as { productEan?: string; from?: string } | undefined;
  return (
    <View style={styles.container} testID="screen-ProductDetails">
      <Text style={styles.title}>Fiche produit</Text>
      <Text testID="product-details-ean">{params?.productEan ?? ''}</Text>
      <Text testID="product-details-from">{params?.from ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { color: '#00353C', fontSize: 18 },
});
