import { StyleSheet, View } from 'react-native';

import Button from '../../components/button';
import Typography from '../../components/typography';

export const PRODUCTS_LOAD_FAILED = "Oups\u00A0! Nous n'avons pas pu charger les produits";

export type ListLoadFailedProps = {
  onRetry: () => void;
  /** What could not be loaded; the products unless told. */
  title?: string;
  testID?: string;
};

/** A list could not be asked for or the catalogue failed: not the same as none found. */
export default function ListLoadFailed({
  onRetry,
  title = PRODUCTS_LOAD_FAILED,
  testID = 'products-load-failed',
}: ListLoadFailedProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Typography variant="h1" style={styles.title}>
        {title}
      </Typography>
      <Typography style={styles.text}>
        Vérifiez votre connexion à internet ou réessayez dans quelques instants.
      </Typography>
      <Button title="Réessayer" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 20, lineHeight: 26, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, marginTop: 12, textAlign: 'center' },
  button: { marginTop: 24 },
});
