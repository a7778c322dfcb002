import { StyleSheet, View } from 'react-native';

import Button from '../../components/button';
import Typography from '../../components/typography';

export type ProductsLoadFailedProps = { onRetry: () => void };

/** The products could not be asked for or the catalogue failed: not the same as none found. */
export default function ProductsLoadFailed({ onRetry }: ProductsLoadFailedProps) {
  return (
    <View style={styles.column} testID="products-load-failed">
      <Typography variant="h1" style={styles.title}>
        Oups&nbsp;! Nous n&apos;avons pas pu charger les produits
      </Typography>
      <Typography style={styles.text}>
        Vérifiez votre connexion à internet ou réessayez dans quelques instants.
      </Typography>
      <Button title="Réessayer" onPress={onRetry} style={styles.button} testID="products-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
});
